/*
 * Shows one category's exhibits in a pager, with a category drawer, a sheet of thumbnails, a share
 * poster and an epilogue at the end. useExhibits holds the list, the title and the index; a swipe
 * reports its position here, the index changes, and the counter, info text and poster follow from
 * it. A drawer choice loads another category into the same viewer. The drawer and the sheet keep
 * their own open flags, which the back key consults before it leaves the screen.
 */
import React from 'react';
import {ImageBackground, StyleSheet} from 'react-native';
import {useBackPress} from '../../../app/TopView';
import {AppEvents, emitAppEvent} from '../../../app/events';
import {ImagePreview} from '../../../bindings/NativeBridgeKit';
import {Image, Loading, Touchable} from '../../../components';
import {useNavigation} from '../../../navigation';
import {getFirstImage} from '../images/museumImages';
import {LoadFailed} from '../../common/LoadFailed';
import {museumPictures} from '../museumPictures';
import {SCREEN_W} from '../museumTheme';
import {ShareButton} from '../Poster/ShareButton';
import {usePosterPopup} from '../Poster/usePosterPopup';
import {returnTo} from '../returnTo';
import {exhibitTexts} from './exhibitTexts';
import {CategoryDrawer} from './parts/CategoryDrawer';
import {ExhibitHeader} from './parts/ExhibitHeader';
import {ExhibitInfo} from './parts/ExhibitInfo';
import {ExhibitPager} from './parts/ExhibitPager';
import {useAllSheet} from './useAllSheet';
import {useDrawer} from './useDrawer';
import {useEpilogue} from './useEpilogue';
import {useExhibits} from './useExhibits';
import {museumScreenIds} from '../screenIds';
import {textOf} from '../../../utils/answerFields';

export interface ProductDetailScreenProps {
  kid?: unknown;
  title?: unknown;
}

/** The exhibits of one category, one at a time, for museum members. */
export function ProductDetailScreen({kid, title}: ProductDetailScreenProps) {
  const navigation = useNavigation();
  const askEpilogue = useEpilogue();
  const viewer = useExhibits(kid, title);
  const drawer = useDrawer();
  const showPoster = usePosterPopup();
  // A thumbnail has to move two things: the index, which drives the counter and the info, and the
  // native pager, which keeps its own page. Setting only one would leave them on different
  // exhibits.
  const sheet = useAllSheet(position => {
    viewer.setIndex(position);
    viewer.pager.current?.setPageWithoutAnimation(position);
  });
  const {exhibits, index} = viewer;
  // Undefined for an empty category, hence the guards on the info and the poster below.
  const current = exhibits[index];

  const onSelected = (position: number) => {
    // With 20 exhibits this asks at position 19. A lone exhibit is first and last at once, and
    // position > 0 keeps it from asking.
    if (position === exhibits.length - 1 && position > 0) {
      askEpilogue();
    }
    viewer.setIndex(position);
  };
  const exit = () => {
    // The entrance listens for this event and shuts its doors without animation, so it is sent
    // before the return.
    emitAppEvent(AppEvents.HandlePopToRoot);
    returnTo(navigation, museumScreenIds.hall);
  };

  useBackPress(() => {
    // The sheet lies over the drawer, so it goes first. close() reports whether it was open, and
    // one press undoes one layer.
    if (sheet.close()) {
      return true;
    }
    if (drawer.isOpen()) {
      drawer.toggle(false);
      return true;
    }
    navigation.go.pop();
    return true;
  });

  // Stands after the hooks, because React needs the same hooks to run on each render. Once a first
  // load has been answered, loaded stays true, so a later failed choice keeps the viewer on
  // screen.
  if (!viewer.loaded) {
    return viewer.failed ? (
      <LoadFailed
        withHeader
        testID="museum-load-failed"
        error={viewer.error}
        onRetry={viewer.loadFirst}
      />
    ) : (
      <Loading />
    );
  }
  return (
    <ImageBackground source={museumPictures.pageBg} style={styles.screen}>
      <ExhibitHeader
        title={viewer.title}
        onDrawer={() => drawer.toggle(true)}
        onExit={exit}
      />
      <ImageBackground source={museumPictures.swiperBg} style={styles.viewing}>
        <ExhibitPager
          pager={viewer.pager}
          exhibits={exhibits}
          index={index}
          onSelected={onSelected}
          onPreview={position =>
            ImagePreview.show({
              imageUrls: exhibits.map(e => getFirstImage(e.imgUrl)),
              currentIndex: position,
            })
          }
        />
        <Touchable
          testID="exhibit-all"
          accessibilityLabel={exhibitTexts.all}
          style={styles.all}
          onPress={() => sheet.open(viewer.title, exhibits)}
        >
          <Image source={museumPictures.allProd} style={styles.allImage} />
        </Touchable>
        <ShareButton
          testID="exhibit-share"
          style={styles.share}
          onPress={() =>
            showPoster({
              title: viewer.title,
              remark: current?.name ?? '',
              img: current ? getFirstImage(current.imgUrl) : '',
            })
          }
        />
      </ImageBackground>
      {current ? <ExhibitInfo exhibit={current} /> : null}
      <CategoryDrawer
        offset={drawer.offset}
        onClose={() => drawer.toggle(false)}
        onChoose={category => {
          drawer.toggle(false);
          // The name travels with the request, so the title changes only together with the new
          // exhibits. False marks this as a later choice, not the first load.
          viewer.load(category.kid, textOf(category.name), false);
        }}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  viewing: {width: SCREEN_W, height: (4 * SCREEN_W) / 3 - 90},
  all: {position: 'absolute', right: 10, bottom: 10},
  allImage: {width: 50, height: 50},
  share: {position: 'absolute', top: 20, right: 20},
});
