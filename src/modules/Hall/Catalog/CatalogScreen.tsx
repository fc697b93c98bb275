import React, {useRef} from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import {AppEvents, emitAppEvent} from '../../../app/events';
import {FlowList, Image, ImagTextItem, Touchable} from '../../../components';
import type {FlowListHandle} from '../../../components';
import {useNavigation} from '../../../navigation';
import {MuseumApi} from '../../../services';
import type {MuseumClassify} from '../../../services';
import {loginIfNeeded, transformSize} from '../../../utils';
import {museumPictures} from '../museumPictures';
import {museumColors, SCREEN_H, SCREEN_W} from '../museumTheme';
import {returnTo} from '../returnTo';
import {catalogTexts} from './catalogTexts';
import {BouncingArrow} from './parts/BouncingArrow';
import {ExpiryLine} from './parts/ExpiryLine';
import {useAutoScroll} from './useAutoScroll';
import {useMuseumVip} from './useMuseumVip';
import {museumScreenIds} from '../screenIds';
import {textOf} from '../../../utils/answerFields';
import {quietly} from '../../../utils/quietly';

/**
 * Used both as the bar's height and as the list's bottom edge, so the bar never covers the last
 * row.
 */
const BAR_HEIGHT = 130;

function Catalog() {
  const navigation = useNavigation();
  // The membership purchase returns here by this id.
  CatalogScreen.componentId = navigation.componentId;
  museumScreenIds.catalog = navigation.componentId;
  const list = useRef<FlowListHandle>(null);
  const autoScroll = useAutoScroll(list);
  const {vip, latestVipFlag} = useMuseumVip();

  const openCategory = (kid: unknown) => {
    quietly(
      () =>
        loginIfNeeded().then(() =>
          navigation.go.push('CatalogDetailScreen', {
            kid,
            vipFlag: latestVipFlag(),
          }),
        ),
      'someone not signed in is shown the login screen instead',
    );
  };
  const onArrow = () => {
    autoScroll.stop();
    list.current?.scrollTo({
      y: autoScroll.lastOffset() + (SCREEN_H - 200),
      animated: true,
    });
  };
  const exit = () => {
    emitAppEvent(AppEvents.HandlePopToRoot);
    returnTo(navigation, museumScreenIds.hall);
  };

  return (
    <ImageBackground source={museumPictures.pageBg} style={styles.screen}>
      <FlowList<MuseumClassify>
        ref={list}
        testID="catalog-list"
        style={styles.list}
        api={MuseumApi.museumClassifys.list}
        disabledRefresh
        ListFooterComponent={<View style={styles.footer} />}
        onFetchedData={entities => {
          if (entities.length > 0) {
            autoScroll.start();
          }
        }}
        onScroll={autoScroll.onScroll}
        onTouchStart={autoScroll.stop}
        scrollEventThrottle={16}
        renderItem={item => (
          <Touchable
            activeOpacity={0.9}
            style={styles.row}
            testID="catalog-row"
            onPress={() => openCategory(item.kid)}
          >
            <Image
              testID="catalog-cover"
              source={{
                uri: textOf(item.coverImgUrl),
              }}
              style={styles.cover}
              resizeMode="contain"
            />
          </Touchable>
        )}
      />
      <Image source={museumPictures.catalogTopShadow} style={styles.shade} />
      <ImageBackground
        source={museumPictures.catalog_bottom}
        style={styles.bar}
      >
        <BouncingArrow onPress={onArrow} />
        {vip.vipFlag && vip.remaining ? (
          <ExpiryLine remaining={vip.remaining} />
        ) : null}
        <ImagTextItem
          image={museumPictures.museum_back}
          text={catalogTexts.exit}
          textStyle={styles.exitText}
          onPress={exit}
        />
      </ImageBackground>
    </ImageBackground>
  );
}

/** The museum's categories, drifting upward, and the way back out. */
export const CatalogScreen: typeof Catalog & {componentId?: string} = Catalog;

/**
 * The shade lies over the list's upper edge; `pointerEvents: 'none'` lets touches through to the
 * rows below it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  list: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    bottom: BAR_HEIGHT,
  },
  footer: {height: 100},
  row: {height: 120, alignItems: 'center', justifyContent: 'center'},
  cover: {width: SCREEN_W * 0.8, height: 110},
  shade: {
    position: 'absolute',
    top: 50,
    left: 0,
    width: SCREEN_W,
    height: 80,
    pointerEvents: 'none',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exitText: {
    color: museumColors.brown,
    fontSize: transformSize(30),
    paddingLeft: 5,
  },
});
