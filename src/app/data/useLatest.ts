import {useCallback, useEffect, useRef} from 'react';

/**
 * Tickets for requests a screen starts itself: `next()` hands out a ticket,
 * `isLatest(ticket)` tells whether it is still the newest one and the screen
 * is still mounted. An answer whose ticket is not the latest is dropped.
 */
export function useLatest(): {
  next: () => number;
  isLatest: (ticket: number) => boolean;
} {
  const sequence = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      sequence.current += 1;
    };
  }, []);
  const next = useCallback(() => ++sequence.current, []);
  const isLatest = useCallback(
    (ticket: number) => mounted.current && ticket === sequence.current,
    [],
  );
  return {next, isLatest};
}
