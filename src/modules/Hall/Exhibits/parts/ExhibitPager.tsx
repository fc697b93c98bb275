/*
 * Lays the exhibits out in a native pager and builds pictures only for the pages near the current
 * one. It keeps no state: a swipe is reported through onSelected, and the new index comes back as
 * a prop, moving both the picture window and the counter. A tap on a built page passes its
 * position to onPreview.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import PagerView from 'react-native-pager-view';
import {Image, Text, Touchable} from '../../../../components';
import {getFirstImage} from '../../images/museumImages';
import {museumPictures} from '../../museumPictures';
import {SCREEN_W} from '../../museumTheme';
import type {Exhibit} from '../useExhibits';

/** How many positions either side of the current one get their picture. */
const PAGE_REACH = 4;

/** Whether the page at `position` shows its picture (the others are empty
 * pages of the same size). */
export function inPageWindow(position: number, current: number): boolean {
  // Both ends count, so at most nine pages are built: around 10 these are 6 to 14. Near an edge
  // the range simply runs past the list, where there are no pages to ask about.
  return position >= current - PAGE_REACH && position <= current + PAGE_REACH;
}

/**
 * Pages have a 3:4 shape and are 90 points taller than the frame: at a width of 375 a page is 500
 * high and the frame 410.
 */
const PAGE_H = SCREEN_W / 0.75;

export interface ExhibitPagerProps {
  /**
   * Owned by the caller, which uses it to jump to a page without a swipe.
   */
  pager: React.RefObject<PagerView | null>;
  exhibits: Exhibit[];
  index: number;
  onSelected: (position: number) => void;
  onPreview: (position: number) => void;
}

/** The exhibits one per page; pictures only near the one in view. */
export function ExhibitPager({
  pager,
  exhibits,
  index,
  onSelected,
  onPreview,
}: ExhibitPagerProps) {
  // Each exhibit keeps one child, with or without its picture, so a pager position is also an
  // index into exhibits.
  return (
    <View style={styles.frame}>
      <PagerView
        ref={pager}
        testID="exhibit-pager"
        style={styles.frame}
        overScrollMode="never"
        onPageSelected={e => onSelected(e.nativeEvent.position)}
      >
        {exhibits.map((exhibit, k) =>
          inPageWindow(k, index) ? (
            <Touchable
              key={k}
              activeOpacity={1}
              testID="exhibit-page"
              onPress={() => onPreview(k)}
            >
              <Image
                source={{uri: getFirstImage(exhibit.imgUrl)}}
                defaultSource={museumPictures.img_placeholder}
                style={styles.page}
                resizeMode="contain"
              />
            </Touchable>
          ) : (
            <View key={k} testID="exhibit-empty-page" style={styles.page} />
          ),
        )}
      </PagerView>
      {exhibits.length > 0 ? (
        <View style={styles.counter} pointerEvents="none">
          <Text testID="exhibit-counter" style={styles.counterText}>
            {`${index + 1}/${exhibits.length}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {width: SCREEN_W, height: (4 * SCREEN_W) / 3 - 90},
  page: {width: SCREEN_W, height: PAGE_H},
  counter: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 60,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#00000099',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: {color: '#ffffff', fontSize: 10},
});
