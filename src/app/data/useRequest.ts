import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useComponentAppeared} from '../../navigation';
import {onAppEvent} from '../events';
import type {AppEventName} from '../events';

export interface Tickets {
  /** A ticket for a request about to start. */
  next: () => number;
  /**
   * The ticket is the newest one handed out, not given up by `drop`, and
   * the screen is still mounted.
   */
  isLatest: (ticket: number) => boolean;
  /**
   * For an answer that came: true when it is to be shown, and from then on
   * it is the one shown. False once the answer of a newer ticket was shown,
   * the ticket was given up by `drop`, or the screen has unmounted. A newer
   * request that failed does not stand in its way.
   */
  take: (ticket: number) => boolean;
  /** `take` would still take this ticket's answer. */
  isOpen: (ticket: number) => boolean;
  /** Gives up every ticket handed out so far: they asked another question
   * (another member, another record). */
  drop: () => void;
}

/**
 * Tickets for requests a screen starts itself: the screen shows the answer
 * of its latest request that answered. An older answer that arrives later
 * is dropped once a newer one was taken, not because a newer request failed.
 */
export function useLatest(): Tickets {
  const order = useRef({handedOut: 0, shown: 0, dropped: 0});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => {
    const isOpen = (ticket: number) =>
      mounted.current &&
      ticket > order.current.shown &&
      ticket > order.current.dropped;
    return {
      next: () => ++order.current.handedOut,
      isLatest: ticket =>
        mounted.current &&
        ticket === order.current.handedOut &&
        ticket > order.current.dropped,
      take: ticket => {
        if (!isOpen(ticket)) {
          return false;
        }
        order.current.shown = ticket;
        return true;
      },
      isOpen,
      drop: () => {
        order.current.dropped = order.current.handedOut;
      },
    };
  }, []);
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
  /** App events (one name or a list) after each of which the data is
   * loaded again, whatever `when` says. */
  reloadOn?: AppEventName | readonly AppEventName[];
}

export interface RequestState<T, A extends unknown[]> {
  /**
   * The answer of the latest request that answered: an older answer that
   * comes later is dropped, unless only requests that failed are newer.
   */
  data: T | undefined;
  /** A request is under way whose answer would still be shown. */
  loading: boolean;
  /**
   * The latest request failed and no answer came since (what was shown
   * before stays in `data`).
   */
  failed: boolean;
  /** The failure of the latest request, when `failed`. */
  error: unknown;
  /**
   * Starts a new request. Resolves with its answer when it is shown, or with
   * undefined when it failed or was dropped; never rejects.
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
 * A screen's data from one request, asked again at will: shown is the answer
 * of the latest request that answered (see `useLatest`). A change of `deps`
 * asks another question: answers to the earlier one are dropped whenever
 * they come. Nothing changes after the screen unmounted.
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
  const tickets = useLatest();
  const {next, isLatest, take, isOpen, drop} = tickets;
  const pending = useRef(new Set<number>());
  // Whether a request under way may still be shown.
  const stillLoading = useCallback(
    () => [...pending.current].some(isOpen),
    [isOpen],
  );

  const reload = useCallback(
    async (...args: A) => {
      const ticket = next();
      pending.current.add(ticket);
      setStatus(previous => ({...previous, loading: true}));
      let answer: T;
      try {
        answer = await latest.current.load(...args);
      } catch (error) {
        pending.current.delete(ticket);
        const loading = stillLoading();
        if (isLatest(ticket)) {
          setStatus({loading, failed: true, error});
        } else {
          setStatus(previous => ({...previous, loading}));
        }
        return undefined;
      }
      pending.current.delete(ticket);
      if (!take(ticket)) {
        const loading = stillLoading();
        setStatus(previous => ({...previous, loading}));
        return undefined;
      }
      latest.current.onAnswer?.(answer);
      setData(() => answer);
      setStatus({...IDLE, loading: stillLoading()});
      return answer;
    },
    [next, isLatest, take, stillLoading],
  );

  const loadNow = useCallback(() => {
    reload(...([] as unknown as A));
  }, [reload]);
  const depsKey = useDepsKey(options.deps);
  const asked = useRef(depsKey);
  useEffect(() => {
    if (asked.current !== depsKey) {
      asked.current = depsKey;
      // The earlier question's failure or wait is not this one's.
      drop();
      setStatus(IDLE);
    }
    if (when === 'mount') {
      loadNow();
    }
  }, [when, loadNow, depsKey, drop]);
  useComponentAppeared(when === 'appear' ? loadNow : noop);
  // The names as one text: a list written anew at each drawing keeps its
  // subscriptions.
  const reloadKey = ([] as AppEventName[])
    .concat(options.reloadOn ?? [])
    .join(' ');
  useEffect(() => {
    const subscriptions = reloadKey
      .split(' ')
      .filter(Boolean)
      .map(name => onAppEvent(name as AppEventName, loadNow));
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [reloadKey, loadNow]);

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
