/*
 * Shows its children as pages as wide as the measured box, moved by swiping or by a timer. Nothing
 * can be positioned until layout gives a width, so scrolling and autoplay wait for it. Both ways
 * of moving end in settle, which keeps the shown index in a ref and reports changes.
 */
import React, {Children, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface CarouselProps {
  children?: React.ReactNode;
  /** Index of the first page shown. */
  current?: number;
  autoplay?: boolean;
  /** Autoplay goes from the last page back to the first. */
  infinite?: boolean;
  /** Milliseconds between autoplay steps. */
  autoplayInterval?: number;
  /** Called with the index of the page now shown, after each change. */
  afterChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal pager of full-width pages. */
export function Carousel({
  children,
  current = 0,
  autoplay = false,
  infinite = false,
  autoplayInterval = 3000,
  afterChange,
  style,
}: CarouselProps) {
  // toArray drops null and boolean children, so page indexes count the pages really drawn.
  const pages = Children.toArray(children);
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(current);
  const latestAfterChange = useRef(afterChange);
  // Refreshed on every render, so the running timer calls the newest callback without being
  // restarted.
  latestAfterChange.current = afterChange;

  const settle = (index: number) => {
    // An autoplay step may be followed by a scroll-end event for the same page; this check keeps
    // it from being reported twice.
    if (index !== shown.current) {
      shown.current = index;
      latestAfterChange.current?.(index);
    }
  };

  const onLayout = (e: LayoutChangeEvent) => {
    setWidth(e.nativeEvent.layout.width);
  };

  // A new width moves every page's offset: page 2 goes from x 640 at width 320 to 800 at width
  // 400.
  useEffect(() => {
    if (width > 0) {
      scroll.current?.scrollTo({
        x: shown.current * width,
        y: 0,
        animated: false,
      });
    }
  }, [width]);

  // The effect depends on the count because the pages array is new on each render and would
  // restart the timer.
  const count = pages.length;
  useEffect(() => {
    if (!autoplay || width === 0 || count < 2) {
      return;
    }
    const timer = setInterval(() => {
      const last = shown.current === count - 1;
      if (last && !infinite) {
        // The timer keeps running, so autoplay resumes if the user swipes back.
        return;
      }
      const next = last ? 0 : shown.current + 1;
      scroll.current?.scrollTo({x: next * width, y: 0, animated: true});
      settle(next);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, infinite, autoplayInterval, width, count]);

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) {
      // Rounding absorbs fractional offsets: 639.5 at width 320 gives page 2.
      settle(Math.round(e.nativeEvent.contentOffset.x / width));
    }
  };

  return (
    <View testID="carousel" style={[styles.box, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        testID="pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentOffset={{x: current * width, y: 0}}
      >
        {pages.map((page, index) => (
          <View key={index} style={{width}}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({box: {overflow: 'hidden'}});
