/*
 * Shows a post's photos in a looping carousel with a row of dots and opens a pressed photo in the
 * host's previewer. The first photo's address sets one height for the whole pager, so turning the
 * pages does not move what lies below. The carousel reports its page to `current`, which only
 * decides the lit dot.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Carousel, Image, Touchable} from '../../../../components';
import {ImagePreview} from '../../../../bindings/NativeBridgeKit';
import {SCREEN_WIDTH} from '../../../../utils/scale';
import {appendWebp, gup} from '../../../../utils/media';
import {transformSize} from '../../../../utils';
import {communityImages} from '../../communityImages';
import {quietly} from '../../../../utils/quietly';

/** A query text as a finite positive number, else undefined. */
function positive(text: string | null): number | undefined {
  // Number would turn both null and a blank text into 0, so they are sorted out before the
  // conversion.
  if (text === null || text.trim() === '') {
    return undefined;
  }
  const value = Number(text);
  // Rejects NaN from "abc", as well as "Infinity", 0 and negatives. With 0 excluded, the division
  // in pagerHeight stays defined.
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * The photo pager's height: the first photo's "h" scaled from its "w" (the
 * screen width when it has none) to the screen width. Any "w" or "h" that is
 * not a finite positive number gives the default height.
 */
export function pagerHeight(
  firstPhoto: string,
  screenWidth: number = SCREEN_WIDTH,
): number {
  const fallback = transformSize(560);
  const h = positive(gup('h', firstPhoto));
  const wText = gup('w', firstPhoto);
  // Only a missing "w" takes the screen width. A "w" that is there but unusable stays undefined
  // and leads to the default height.
  const w = wText === null ? screenWidth : positive(wText);
  if (h === undefined || w === undefined) {
    return fallback;
  }
  // For w=750 and h=1000 on a 375-point screen this is 1000 / 750 * 375 = 500.
  return (h / w) * screenWidth;
}

/** The poster's photos, turning every 4 s, each under the watermark. */
export function PhotoPager({photos}: {photos: string[]}) {
  const [current, setCurrent] = useState(0);
  // An empty list passes '', which has no "h" and so gives the default height. Later photos of
  // another shape are fitted inside by `contain`.
  const height = pagerHeight(photos[0] ?? '');
  const size = {width: SCREEN_WIDTH, height};
  // The previewer gets the pressed photo alone, so the index is 0 wherever the photo stands in the
  // pager.
  const preview = (photo: string) =>
    quietly(
      () =>
        ImagePreview.show({imageUrls: [appendWebp(photo)], currentIndex: 0}),
      'a preview the host does not open leaves the post as it is',
    );
  // Keys join index and address, so a photo listed twice still has two distinct keys. The dots lie
  // over the photos and let touches through to them.
  return (
    <View style={size} testID="post-photo-pager">
      <Carousel
        autoplay
        infinite
        autoplayInterval={4000}
        afterChange={setCurrent}
        style={size}
      >
        {photos.map((photo, index) => (
          <Touchable
            key={`${index}-${photo}`}
            activeOpacity={1}
            testID={`post-photo-${index}`}
            onPress={() => preview(photo)}
          >
            <Image
              source={{uri: appendWebp(photo)}}
              style={size}
              resizeMode="contain"
            />
            <Image
              source={communityImages.water_print}
              style={[styles.watermark, size]}
            />
          </Touchable>
        ))}
      </Carousel>
      <View style={styles.dots} pointerEvents="none">
        {photos.map((photo, index) => (
          <View
            key={`${index}-${photo}`}
            style={[
              styles.dot,
              index === current ? styles.dotOn : styles.dotOff,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The watermark has no size of its own here; PhotoPager adds the pager's, so it covers the whole
 * page.
 */
const styles = StyleSheet.create({
  watermark: {position: 'absolute', top: 0, left: 0},
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: transformSize(20),
    height: transformSize(6),
    borderRadius: 3,
    backgroundColor: '#FFFFFF',
  },
  dotOn: {marginHorizontal: transformSize(10)},
  dotOff: {marginHorizontal: transformSize(5), opacity: 0.4},
});
