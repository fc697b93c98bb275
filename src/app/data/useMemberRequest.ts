import {useCallback, useEffect, useRef, useSyncExternalStore} from 'react';
import {memberPlaceholder, withCurrentUser} from '../currentUser';
import {useRequest} from './useRequest';
import type {RequestOptions, RequestState} from './useRequest';

// Whose data a screen holds, as a number that changes whenever the host
// reports another member. The placeholder held until the host's first
// answer stands for the member that answer names: what screens asked
// meanwhile went out with that member's credentials, so it stays theirs.
let held = withCurrentUser.getShareState();
let heldId: unknown = held.userId;
let key = 0;

/** The current member's key: equal keys, the same member's data. */
export function memberKeyNow(): number {
  const now = withCurrentUser.getShareState();
  if (now !== held) {
    const firstAnswer = held === memberPlaceholder;
    held = now;
    if (!firstAnswer && !Object.is(now.userId, heldId)) {
      key += 1;
    }
    heldId = now.userId;
  }
  return key;
}
// Every report counts, also one replaced before any screen read it.
withCurrentUser.subscribe(memberKeyNow);

/** The current member's key (`memberKeyNow`); the caller redraws when the
 * host reports another member. */
export function useMemberKey(): number {
  return useSyncExternalStore(
    withCurrentUser.subscribe,
    memberKeyNow,
    memberKeyNow,
  );
}

/** Calls the latest `callback` when the host reports another member (not at
 * mount, nor for the host's first member replacing the placeholder);
 * returns the current member's key. */
export function useMemberChange(callback: () => void): number {
  const member = useMemberKey();
  const latest = useRef(callback);
  latest.current = callback;
  const seen = useRef(member);
  useEffect(() => {
    if (seen.current !== member) {
      seen.current = member;
      latest.current();
    }
  }, [member]);
  return member;
}

interface MemberAnswer<T> {
  member: number;
  answer: T;
}

/**
 * `useRequest` for the current member's own data. When the host reports
 * another member, the data loads anew for them (`mount` and `appear`), and
 * the earlier member's answer is no longer shown meanwhile: `data` is only
 * ever an answer to a request sent for the member now shown.
 */
export function useMemberRequest<T>(
  load: () => Promise<T>,
  options: RequestOptions<T> = {},
): RequestState<T, []> {
  const {onAnswer, when, deps = []} = options;
  const member = useMemberKey();
  const request = useRequest<MemberAnswer<T>>(
    async () => {
      const asked = memberKeyNow();
      return {member: asked, answer: await load()};
    },
    {
      when,
      reloadOn: options.reloadOn,
      // Another member asks another question: the earlier member's answers
      // are dropped, and with `mount` the data loads anew.
      deps: [member, ...deps],
      onAnswer: tagged => {
        if (tagged.member === memberKeyNow()) {
          onAnswer?.(tagged.answer);
        }
      },
    },
  );
  const {reload} = request;
  useMemberChange(() => {
    if (when === 'appear') {
      reload();
    }
  });

  const reloadAnswer = useCallback(async () => {
    const tagged = await reload();
    return tagged?.member === memberKeyNow() ? tagged.answer : undefined;
  }, [reload]);
  const current =
    request.data && request.data.member === member
      ? request.data.answer
      : undefined;
  return {...request, data: current, reload: reloadAnswer};
}
