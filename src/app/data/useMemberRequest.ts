import {useCallback, useEffect, useRef, useSyncExternalStore} from 'react';
import {withCurrentUser} from '../currentUser';
import {useRequest} from './useRequest';
import type {RequestOptions, RequestState} from './useRequest';

export const memberIdNow = (): unknown =>
  withCurrentUser.getShareState().userId;

/** The current member's id; the caller redraws only when it changes, not
 * for the member's other fields. */
export function useMemberId(): unknown {
  return useSyncExternalStore(
    withCurrentUser.subscribe,
    memberIdNow,
    memberIdNow,
  );
}

/** Calls the latest `callback` when the host reports another member (not at
 * mount); returns the current member's id. */
export function useMemberChange(callback: () => void): unknown {
  const member = useMemberId();
  const latest = useRef(callback);
  latest.current = callback;
  const seen = useRef(member);
  useEffect(() => {
    if (!Object.is(seen.current, member)) {
      seen.current = member;
      latest.current();
    }
  }, [member]);
  return member;
}

interface MemberAnswer<T> {
  member: unknown;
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
  options: Omit<RequestOptions<T>, 'deps'> = {},
): RequestState<T, []> {
  const onAnswer = options.onAnswer;
  const request = useRequest<MemberAnswer<T>>(
    async () => {
      const asked = memberIdNow();
      return {member: asked, answer: await load()};
    },
    {
      when: options.when,
      reloadOn: options.reloadOn,
      onAnswer: tagged => {
        if (Object.is(tagged.member, memberIdNow())) {
          onAnswer?.(tagged.answer);
        }
      },
    },
  );
  const {reload} = request;
  const member = useMemberChange(() => {
    if (options.when !== 'demand') {
      reload();
    }
  });

  const reloadAnswer = useCallback(
    async () => (await reload())?.answer,
    [reload],
  );
  const current =
    request.data && Object.is(request.data.member, member)
      ? request.data.answer
      : undefined;
  return {...request, data: current, reload: reloadAnswer};
}
