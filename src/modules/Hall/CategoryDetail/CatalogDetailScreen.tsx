import React, {useState} from 'react';
import {ImageBackground, ScrollView, StyleSheet} from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';
import {ImagePreview} from '../../../bindings/NativeBridgeKit';
import {Image, Loading, Text, Touchable} from '../../../components';
import {useNavigation} from '../../../navigation';
import {getFirstImage} from '../images/museumImages';
import {LoadFailed} from '../../common/LoadFailed';
import {museumPictures} from '../museumPictures';
import {museumColors, SCREEN_H, SCREEN_W} from '../museumTheme';
import {usePosterPopup} from '../Poster/usePosterPopup';
import {categoryTexts} from './categoryTexts';
import {CategoryHeader} from './parts/CategoryHeader';
import {PaySlide} from './parts/PaySlide';
import {SlidePager} from './parts/SlidePager';
import {PAY_SLIDE} from './slides';
import {useCategory} from './useCategory';

// Drawn at once, before the host has measured the insets.
const NO_INSETS = {
  frame: {x: 0, y: 0, width: SCREEN_W, height: SCREEN_H},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

/**
 * Both come from the caller unchecked, hence `unknown`. The catalogue may pass `vipFlag` as
 * undefined when its membership answer is still out.
 */
export interface CatalogDetailScreenProps {
  kid?: unknown;
  vipFlag?: unknown;
}

/** One category: its pictures, its description and the way on. */
export function CatalogDetailScreen({kid, vipFlag}: CatalogDetailScreenProps) {
  const navigation = useNavigation();
  const {category, failed, error, reload} = useCategory(kid, vipFlag);
  const [index, setIndex] = useState(0);
  const showPoster = usePosterPopup();

  if (!category) {
    return failed ? (
      <LoadFailed
        withHeader
        testID="museum-load-failed"
        error={error}
        onRetry={() => reload()}
      />
    ) : (
      <Loading />
    );
  }
  const member = vipFlag === true;
  const {slides, remarks, name} = category;
  const buy = () => navigation.go.push('PurchaseScreen');
  const preview = (at: number) =>
    ImagePreview.show({
      imageUrls: slides.filter(s => s !== PAY_SLIDE).map(getFirstImage),
      currentIndex: at,
    });

  return (
    // No provider lies above the screens: this one gives the bottom inset.
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <ImageBackground source={museumPictures.pageBg} style={styles.screen}>
        <SlidePager onChange={setIndex}>
          {slides.map((slide, i) =>
            slide === PAY_SLIDE ? (
              <PaySlide key="pay" onBuy={buy} />
            ) : (
              <Touchable
                key={i}
                activeOpacity={1}
                testID="category-slide"
                onPress={() => preview(i)}
              >
                <Image
                  source={{uri: getFirstImage(slide)}}
                  style={styles.picture}
                />
              </Touchable>
            ),
          )}
        </SlidePager>
        <ScrollView style={styles.description}>
          <Text style={styles.remarks}>{remarks}</Text>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <Touchable
            testID="category-main-button"
            accessibilityLabel={
              member ? categoryTexts.seeAll : categoryTexts.openMember
            }
            onPress={() =>
              member
                ? navigation.go.push('ProductDetailScreen', {kid, title: name})
                : buy()
            }
          >
            <Image
              source={
                member ? museumPictures.seeAll : museumPictures.openMember
              }
              style={styles.button}
            />
          </Touchable>
        </SafeAreaView>
        <CategoryHeader
          name={name}
          onBack={() => navigation.go.pop()}
          onShare={
            member
              ? () =>
                  showPoster({
                    title: name,
                    remark: remarks,
                    img: slides[index] ?? '',
                  })
              : undefined
          }
        />
      </ImageBackground>
    </SafeAreaProvider>
  );
}

/**
 * `flex: 1` gives the description the height its neighbours leave, so long remarks scroll inside
 * it and don't push the button off the page.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  picture: {width: SCREEN_W, height: 350},
  description: {flex: 1, paddingHorizontal: 20, marginTop: 16},
  remarks: {fontSize: 16, lineHeight: 28, color: museumColors.brown},
  bottom: {alignItems: 'center', paddingVertical: 10},
  button: {width: SCREEN_W * 0.8, height: 45, resizeMode: 'contain'},
});
