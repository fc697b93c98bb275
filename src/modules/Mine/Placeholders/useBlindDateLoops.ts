import {useEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import type {EasingFunction} from 'react-native';

interface Loop {
  from: number;
  to: number;
  duration: number;
  /** Waited before each run. */
  delay: number;
  easing: EasingFunction;
}

// Each dot's run ends 1200 ms after the cycle began: all three light up
// together and go dark together.
export const blindDateLoops = {
  dot1: {from: 0, to: 1, duration: 1200, delay: 0, easing: Easing.linear},
  dot2: {from: 0, to: 1, duration: 1000, delay: 200, easing: Easing.linear},
  dot3: {from: 0, to: 1, duration: 800, delay: 400, easing: Easing.linear},
  pulse: {from: 1, to: 1.1, duration: 600, delay: 300, easing: Easing.bounce},
  fade: {from: 1, to: 0, duration: 600, delay: 200, easing: Easing.linear},
} satisfies Record<string, Loop>;

type LoopName = keyof typeof blindDateLoops;

/**
 * The waiting page's five animated values, made once for the screen. Each
 * runs an endless loop (jump to the start, wait, move to the end) from the
 * first showing until the screen unmounts.
 */
export function useBlindDateLoops(): Record<LoopName, Animated.Value> {
  const values = useRef<Record<LoopName, Animated.Value> | null>(null);
  if (!values.current) {
    values.current = Object.fromEntries(
      Object.entries(blindDateLoops).map(([name, loop]) => [
        name,
        new Animated.Value(loop.from),
      ]),
    ) as Record<LoopName, Animated.Value>;
  }
  const current = values.current;
  useEffect(() => {
    const running = (Object.keys(blindDateLoops) as LoopName[]).map(name =>
      runForever(current[name], blindDateLoops[name]),
    );
    return () => running.forEach(stop => stop());
  }, [current]);
  return current;
}

/**
 * Runs the loop until the returned stop is called. Each run starts by
 * putting the value back to its start (shown at once), waits, then moves.
 */
function runForever(value: Animated.Value, loop: Loop): () => void {
  let stopped = false;
  let current: Animated.CompositeAnimation | null = null;
  const run = () => {
    value.setValue(loop.from);
    current = Animated.sequence([
      Animated.delay(loop.delay),
      Animated.timing(value, {
        toValue: loop.to,
        duration: loop.duration,
        easing: loop.easing,
        useNativeDriver: false,
      }),
    ]);
    current.start(({finished}) => {
      if (finished && !stopped) {
        run();
      }
    });
  };
  run();
  return () => {
    stopped = true;
    current?.stop();
  };
}
