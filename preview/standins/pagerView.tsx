// Web stand-in for react-native-pager-view (no web build): a horizontal
// paging scroll view, one page per child at the view's own width. It reports
// the page it comes to rest on through `onPageSelected`, as the native pager
// does, also after `setPage` and `setPageWithoutAnimation`.
import React, {
  Children,
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface PageSelectedEvent {
  nativeEvent: {position: number};
}

interface Props {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?(event: PageSelectedEvent): void;
  overScrollMode?: string;
}

export interface PagerViewHandle {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
  setScrollEnabled(enabled: boolean): void;
}

// How long the scroll position must stay put to count as at rest.
const REST_MS = 120;

export const PagerView = forwardRef<PagerViewHandle, Props>(
  (
    {
      children,
      style,
      testID,
      initialPage = 0,
      scrollEnabled = true,
      onPageSelected,
    },
    ref,
  ) => {
    const scroll = useRef<ScrollView>(null);
    const [width, setWidth] = useState(0);
    // `scrollEnabled` only sets the starting state; later changes come through `setScrollEnabled`
    // on the handle.
    const [enabled, setEnabled] = useState(scrollEnabled);
    // The page last reported. It starts at `initialPage`, so coming to rest there at the start is
    // not reported as a change.
    const selected = useRef(initialPage);
    const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
    // Renewed at each render, so a rest timer set during an earlier render still calls the newest
    // handler.
    const latest = useRef(onPageSelected);
    latest.current = onPageSelected;
    // `toArray` leaves out null and boolean children, so page numbers count only the children that
    // remain.
    const pages = Children.toArray(children);

    // Both `go` and the rest timer end here. `setPage(2)` reports 2 at once; when the glide stops
    // on page 2 the timer finds it already selected and stays silent.
    const report = (page: number) => {
      if (page !== selected.current) {
        selected.current = page;
        latest.current?.({nativeEvent: {position: page}});
      }
    };
    // Before the first layout `width` is 0 and the scroll goes nowhere, but `report` has stored
    // the page, and `onLayout` then scrolls to it.
    const go = (page: number, animated: boolean) => {
      scroll.current?.scrollTo({x: page * width, y: 0, animated});
      report(page);
    };

    // Without a dependency list the handle is rebuilt at each render, so `go` uses the current
    // width.
    useImperativeHandle(ref, () => ({
      setPage: page => go(page, true),
      setPageWithoutAnimation: page => go(page, false),
      setScrollEnabled: setEnabled,
    }));

    const onLayout = (e: LayoutChangeEvent) => {
      const next = e.nativeEvent.layout.width;
      if (next !== width) {
        setWidth(next);
        // Waits a frame so the pages can take their new width before the scroll. It uses `next`
        // because `width` in this closure is still the old value: on page 2, going from 300 to 400
        // scrolls to 800, not 600.
        requestAnimationFrame(() =>
          scroll.current?.scrollTo({
            x: selected.current * next,
            y: 0,
            animated: false,
          }),
        );
      }
    };
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      if (rest.current) {
        clearTimeout(rest.current);
      }
      // Each scroll event restarts the wait, so only the last position counts: at width 320, an x
      // of 470 is 1.47 pages and reports page 1. The width check keeps 0 / 0 from reporting NaN as
      // a page.
      rest.current = setTimeout(() => {
        if (width > 0) {
          report(Math.round(x / width));
        }
      }, REST_MS);
    };

    return (
      <View style={[styles.frame, style]} onLayout={onLayout}>
        <ScrollView
          ref={scroll}
          testID={testID}
          horizontal
          pagingEnabled
          scrollEnabled={enabled}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.scroll}
        >
          {pages.map((page, i) => (
            <View key={i} style={{width}}>
              {page}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  scroll: {flex: 1},
});

export default PagerView;
