import {useCallback, useEffect, useRef, useState} from 'react';
import {useComponentAppeared} from '../../navigation';
import {onAppEvent} from '../events';
import type {AppEventName} from '../events';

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

/**
 * When a screen's data loads: once when the screen mounts (`mount`), each
 * time the screen comes into view (`appear`, the first time included), or
 * only when the screen asks (`demand`).
 */
export type LoadWhen = 'mount' | 'appear' | 'demand';

export interface RequestOptions<T> {
  /** `mount` unless given. */
  when?: LoadWhen;
  /** Sees every answer that is kept, before it is shown. */
  onAnswer?: (data: T) => void;
  /**
   * With `mount`: values the request depends on (a record's id, say); a
   * change of any of them starts a new request.
   */
  deps?: readonly unknown[];
  /** An app event after which the data is loaded again, whatever `when` says. */
  reloadOn?: AppEventName;
}

export interface RequestState<T, A extends unknown[]> {
  /** The answer to the latest request that answered, until a newer one does. */
  data: T | undefined;
  /** A request is under way. */
  loading: boolean;
  /** The latest request failed (what was shown before stays in `data`). */
  failed: boolean;
  /** The failure of the latest request, when it failed. */
  error: unknown;
  /**
   * Starts a new request. Resolves with its answer, or with undefined when
   * it failed or a newer request was started meanwhile; never rejects.
   */
  reload: (...args: A) => Promise<T | undefined>;
}

interface Status {
  loading: boolean;
  failed: boolean;
  error: unknown;
}

const IDLE: Status = {loading: false, failed: false, error: undefined};

/**
 * A screen's data from one request. Only the answer to the latest request
 * is kept: an older answer that arrives after a newer request started is
 * dropped, and nothing changes after the screen unmounted.
 */
export function useRequest<T, A extends unknown[] = []>(
  load: (...args: A) => Promise<T>,
  options: RequestOptions<T> = {},
): RequestState<T, A> {
  const when = options.when ?? 'mount';
  const [data, setData] = useState<T>();
  const [status, setStatus] = useState<Status>(
    when === 'demand' ? IDLE : {...IDLE, loading: true},
  );
  const latest = useRef({load, onAnswer: options.onAnswer});
  latest.current = {load, onAnswer: options.onAnswer};
  const {next, isLatest} = useLatest();

  const reload = useCallback(
    async (...args: A) => {
      const ticket = next();
      const current = () => isLatest(ticket);
      setStatus(previous => ({...previous, loading: true}));
      try {
        const answer = await latest.current.load(...args);
        if (!current()) {
          return undefined;
        }
        latest.current.onAnswer?.(answer);
        setData(answer);
        setStatus(IDLE);
        return answer;
      } catch (error) {
        if (current()) {
          setStatus({loading: false, failed: true, error});
        }
        return undefined;
      }
    },
    [next, isLatest],
  );

  const loadNow = useCallback(() => {
    reload(...([] as unknown as A));
  }, [reload]);
  const depsKey = useDepsKey(options.deps);
  useEffect(() => {
    if (when === 'mount') {
      loadNow();
    }
  }, [when, loadNow, depsKey]);
  useComponentAppeared(when === 'appear' ? loadNow : noop);
  const {reloadOn} = options;
  useEffect(() => {
    if (reloadOn === undefined) {
      return undefined;
    }
    const subscription = onAppEvent(reloadOn, loadNow);
    return () => subscription.remove();
  }, [reloadOn, loadNow]);

  return {data, ...status, reload};
}

function noop(): void {}

// A number that changes whenever one of `deps` changes (compared with
// Object.is, as React compares effect dependencies).
function useDepsKey(deps: readonly unknown[] = []): number {
  const previous = useRef<readonly unknown[]>(deps);
  const key = useRef(0);
  const changed =
    previous.current.length !== deps.length ||
    deps.some((value, index) => !Object.is(value, previous.current[index]));
  if (changed) {
    previous.current = deps;
    key.current += 1;
  }
  return key.current;
}
