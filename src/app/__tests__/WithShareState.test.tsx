/*
 * Checks a shared value from its readers' side: a hook reader and a wrapped component both redraw
 * after a set made outside React, and separate holders stay independent.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {WithShareState} from '../WithShareState';
import type {ShareStateProps} from '../WithShareState';

describe('WithShareState', () => {
  it('replaces the value whole and redraws hook readers and wrapped components', async () => {
    const holder = WithShareState<{a?: number; b?: number}>({a: 1});
    function HookReader() {
      const [value] = holder.useShareState();
      return <Text testID="hook">{JSON.stringify(value)}</Text>;
    }
    const Wrapped = holder(function PropReader({
      shareState,
      label,
    }: ShareStateProps<{a?: number; b?: number}> & {label: string}) {
      return (
        <Text testID="prop">{`${label}${JSON.stringify(shareState[0])}`}</Text>
      );
    });
    await render(
      <>
        <HookReader />
        <Wrapped label="v=" />
      </>,
    );
    expect(screen.getByTestId('hook')).toHaveTextContent('{"a":1}');

    // Set inside `act`, so both readers have redrawn before the checks. The new value has no `a`:
    // a merge would have given {"a":1,"b":2}.
    await act(() => holder.setShareState({b: 2}));

    expect(screen.getByTestId('hook')).toHaveTextContent('{"b":2}');
    expect(screen.getByTestId('prop')).toHaveTextContent('v={"b":2}');
    expect(holder.getShareState()).toEqual({b: 2});
  });

  // Value and listeners live in the closure of each call, so equal starting values do not link two
  // holders.
  it('keeps each container to its own value', () => {
    const first = WithShareState(24);
    const second = WithShareState(24);
    first.setShareState(40);
    expect([first.getShareState(), second.getShareState()]).toEqual([40, 24]);
  });
});
