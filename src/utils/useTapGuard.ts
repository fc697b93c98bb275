import {useCallback, useRef} from 'react';

/**
 * A tap handler that runs `handler` at most once per `interval` ms: a tap
 * within `interval` of the last run it let through does nothing and gives
 * undefined. A run's result is passed back (so a caller can wait for it).
 */
export function useTapGuard<A extends unknown[], R>(
  handler: (...args: A) => R,
  interval: number,
): (...args: A) => R | undefined {
  const latest = useRef(handler);
  latest.current = handler;
  const lastRun = useRef(-Infinity);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (now - lastRun.current < interval) {
        return undefined;
      }
      lastRun.current = now;
      return latest.current(...args);
    },
    [interval],
  );
}
