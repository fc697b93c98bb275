import {useCallback, useRef} from 'react';

/**
 * A tap handler that starts `handler` at most once per `interval` ms: a tap
 * within `interval` of the last run starts nothing. The run's result is
 * passed back (so a caller can wait for it).
 */
export function useTapGuard<R>(
  handler: () => R,
  interval: number,
): () => R | undefined {
  const latest = useRef(handler);
  latest.current = handler;
  const lastRun = useRef(-Infinity);
  return useCallback(() => {
    const now = Date.now();
    if (now - lastRun.current < interval) {
      return undefined;
    }
    lastRun.current = now;
    return latest.current();
  }, [interval]);
}
