import {useCallback, useRef} from 'react';

/**
 * A tap handler that lets a run of `handler` through only when `interval`
 * ms have passed since the last run it let through; other taps do nothing.
 */
export function useTapGuard<A extends unknown[]>(
  handler: (...args: A) => unknown,
  interval: number,
): (...args: A) => boolean {
  const last = useRef<number | undefined>(undefined);
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (last.current !== undefined && now - last.current < interval) {
        return false;
      }
      last.current = now;
      latest.current(...args);
      return true;
    },
    [interval],
  );
}
