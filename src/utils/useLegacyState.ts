import {useCallback, useState} from 'react';

/**
 * State held as one record; the setter merges a partial record into the state
 * current when the update runs, so several merges in one event stack up.
 * The setter is the same function for the holder's whole life.
 */
export function useLegacyState<T extends object>(
  initial: T,
): [T, (partial?: Partial<T> | null) => void] {
  const [state, setState] = useState<T>(initial);
  const merge = useCallback((partial?: Partial<T> | null) => {
    setState(current => ({...current, ...partial}));
  }, []);
  return [state, merge];
}
