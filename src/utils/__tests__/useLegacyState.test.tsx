/*
 * Checks a state hook whose setter merges partial records into the current one instead of
 * replacing it. State changes run inside act, so result.current shows the new render afterwards.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useLegacyState} from '../useLegacyState';

type State = {a?: number; b?: number};

describe('useLegacyState', () => {
  it('merges partial records in order and keeps one merge function', async () => {
    const {result} = await renderHook(() => useLegacyState<State>({}));
    // Taken from the first render and used throughout, so the merge function must not hold on to
    // old state.
    const merge = result.current[1];

    await act(async () => merge({a: 1}));
    await act(async () => merge({b: 2}));
    expect(result.current[0]).toEqual({a: 1, b: 2});

    await act(async () => merge({a: 3}));
    expect(result.current[0]).toEqual({a: 3, b: 2});
    expect(result.current[1]).toBe(merge);
  });

  it('applies several merges of one event each on the one before', async () => {
    const {result} = await renderHook(() => useLegacyState<State>({a: 0}));
    // All three calls run before a new render. Merging into the rendered {a: 0} each time would
    // lose b, as the last call would give only {a: 5}.
    await act(async () => {
      result.current[1]({a: 1});
      result.current[1]({b: 2});
      result.current[1]({a: 5});
    });
    expect(result.current[0]).toEqual({a: 5, b: 2});
  });

  it('gives a new record for an absent partial record', async () => {
    const {result} = await renderHook(() => useLegacyState<State>({a: 1}));
    const before = result.current[0];
    // Equal content in a new object still makes React see a change.
    await act(async () => result.current[1]());
    expect(result.current[0]).toEqual({a: 1});
    expect(result.current[0]).not.toBe(before);
  });
});
