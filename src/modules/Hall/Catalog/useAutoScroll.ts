/*
 * Scrolls a list on a timer, with offset and timer kept in refs so that ticks cause no renders.
 * The caller wires `onScroll` to the list, since each tick adds its step to the offset reported
 * there.
 */
import {useCallback, useEffect, useRef} from 'react';
import {Platform} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import type {FlowListHandle} from '../../../components';

const STEPS = {
  ios: {period: 20, step: 30},
  android: {period: 30, step: 1},
} as const;

/**
 * The catalogue's slow upward drift: one repeating timer at most, moving
 * the list on from the offset its latest scroll event reported.
 */
export function useAutoScroll(list: React.RefObject<FlowListHandle | null>) {
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    // Clears a running timer first, so repeated starts don't stack up.
    stop();
    const {period, step} = Platform.OS === 'ios' ? STEPS.ios : STEPS.android;
    timer.current = setInterval(() => {
      list.current?.scrollTo({y: offset.current + step, animated: true});
    }, period);
  }, [list, stop]);

  // The returned `stop` runs on unmount and ends the interval.
  useEffect(() => stop, [stop]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);
  const lastOffset = useCallback(() => offset.current, []);

  return {start, stop, onScroll, lastOffset};
}
