import {useCallback, useRef, useState} from 'react';
import {memberIdNow, useMemberId} from './useMemberRequest';

interface Owned<T> {
  member: unknown;
  value: T;
}

/**
 * `useState` for state that belongs to the current member: a value set
 * while another member was signed in reads as `initial`, from the render in
 * which the host reports the new member on. An update builds on the current
 * member's value only.
 */
export function useMemberState<T>(
  initial: T,
): [T, (update: (previous: T) => T) => void] {
  // The value of the first render, as with `useState`.
  const first = useRef(initial).current;
  const member = useMemberId();
  const [owned, setOwned] = useState<Owned<T>>(() => ({
    member,
    value: first,
  }));
  const value = Object.is(owned.member, member) ? owned.value : first;

  const update = useCallback(
    (next: (previous: T) => T) =>
      setOwned(previous => {
        const now = memberIdNow();
        const base = Object.is(previous.member, now) ? previous.value : first;
        return {member: now, value: next(base)};
      }),
    [first],
  );
  return [value, update];
}
