import {useCallback, useRef, useState} from 'react';
import {memberKeyNow, useMemberKey} from './useMemberRequest';

interface Owned<T> {
  member: number;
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
  const member = useMemberKey();
  const [owned, setOwned] = useState<Owned<T>>(() => ({
    member,
    value: first,
  }));
  const value = owned.member === member ? owned.value : first;

  const update = useCallback(
    (next: (previous: T) => T) => {
      // The member of the moment the update is made, not of the next render.
      const now = memberKeyNow();
      setOwned(previous => {
        const base = previous.member === now ? previous.value : first;
        return {member: now, value: next(base)};
      });
    },
    [first],
  );
  return [value, update];
}
