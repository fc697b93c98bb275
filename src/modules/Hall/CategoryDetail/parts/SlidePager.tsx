/*
 * Puts ready-made slide elements into a swipeable pager chosen by platform and reports the new
 * index through `onChange`. The Android branch also keeps that index itself to light the matching
 * dot, while on iOS the carousel's `afterChange` goes directly to the caller.
 */
import React, {useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import PagerView from 'react-native-pager-view';
import {Carousel} from '../../../../components';
import {SCREEN_W} from '../../museumTheme';

export interface SlidePagerProps {
  children: React.ReactElement[];
  onChange: (index: number) => void;
}

/** The category's slides: the image pager with dots on Android, the kit's
 * carousel on iOS. */
export function SlidePager({children, onChange}: SlidePagerProps) {
  // Only the Android dots read this. The hook stands before the platform branch because hooks must
  // run in the same order on each render.
  const [current, setCurrent] = useState(0);
  if (Platform.OS === 'ios') {
    return (
      <Carousel style={styles.pager} afterChange={onChange}>
        {children}
      </Carousel>
    );
  }
  return (
    <View style={styles.pager}>
      <PagerView
        testID="category-pager"
        style={styles.pager}
        initialPage={0}
        onPageSelected={e => {
          // The dot and the caller get the same position, so they can't disagree about the current
          // slide.
          setCurrent(e.nativeEvent.position);
          onChange(e.nativeEvent.position);
        }}
      >
        {children.map((child, i) => (
          <View key={i} collapsable={false}>
            {child}
          </View>
        ))}
      </PagerView>
      <View style={styles.dots} pointerEvents="none">
        {children.map((_, i) => (
          <View key={i} style={[styles.dot, i === current && styles.active]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: {width: SCREEN_W, height: 350},
  dots: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  active: {backgroundColor: '#ffffff'},
});
