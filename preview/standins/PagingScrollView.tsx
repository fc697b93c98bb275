// The scroll view as app code sees it in the preview. react-native-web pages
// a `pagingEnabled` list by snapping each child to the start and reports no
// momentum end; on the phones a paging list stops at whole multiples of its
// own width and reports the rest in `onMomentumScrollEnd`. This one does the
// phones' way: once the scroll events stop it glides to the nearest page (or
// the end), and at rest there reports the momentum end.
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';
import {ScrollView as WebScrollView} from 'react-native-web';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const QUIET_MS = 100;

function pageTarget(event: NativeScrollEvent, horizontal: boolean) {
  const at = horizontal ? event.contentOffset.x : event.contentOffset.y;
  const page = horizontal
    ? event.layoutMeasurement.width
    : event.layoutMeasurement.height;
  const content = horizontal
    ? event.contentSize.width
    : event.contentSize.height;
  const end = Math.max(0, content - page);
  if (page <= 0) {
    return {at, target: at};
  }
  // The pages start at whole multiples of the width; the last one at the end.
  const below = Math.min(end, Math.floor(at / page) * page);
  const above = Math.min(end, below + page);
  const target = at - below < above - at ? below : above;
  return {at, target};
}

export const ScrollView = forwardRef<unknown, ScrollViewProps>(
  function PagingScrollView(props, ref) {
    const {pagingEnabled, horizontal, onScroll, onMomentumScrollEnd} = props;
    const inner = useRef<{scrollTo(o: object): void} | null>(null);
    const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useImperativeHandle(ref, () => inner.current, []);
    useEffect(() => () => clearTimeout(quiet.current), []);

    if (!pagingEnabled) {
      return <WebScrollView {...(props as object)} ref={inner as never} />;
    }
    const atRest = (event: ScrollEvent) => {
      const {at, target} = pageTarget(event.nativeEvent, !!horizontal);
      if (Math.abs(at - target) > 1) {
        inner.current?.scrollTo(
          horizontal
            ? {x: target, animated: true}
            : {y: target, animated: true},
        );
      } else {
        onMomentumScrollEnd?.(event);
      }
    };
    const scrolled = (event: ScrollEvent) => {
      onScroll?.(event);
      clearTimeout(quiet.current);
      const {nativeEvent} = event;
      quiet.current = setTimeout(
        () => atRest({...event, nativeEvent}),
        QUIET_MS,
      );
    };
    return (
      <WebScrollView
        {...(props as object)}
        ref={inner as never}
        pagingEnabled={false}
        scrollEventThrottle={16}
        onScroll={scrolled}
      />
    );
  },
);
