/*
 * Checks that lazyStyles puts off building its table until the first read, then builds it once.
 */
import {StyleSheet} from 'react-native';
import {lazyStyles} from '../lazyStyles';

describe('lazyStyles', () => {
  it('makes the table once, when a style is first read', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const make = jest.fn(() => ({box: {width: 10}, text: {fontSize: 12}}));
    const styles = lazyStyles(make);
    expect(make).not.toHaveBeenCalled();

    expect(styles.box).toEqual({width: 10});
    // Spreading, listing keys and the in operator must work as on a plain record. The counts come
    // last so that they cover all of these reads.
    expect({...styles.text, color: 'red'}).toEqual({
      fontSize: 12,
      color: 'red',
    });
    expect(Object.keys(styles)).toEqual(['box', 'text']);
    expect('text' in styles).toBe(true);
    expect(make).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });
});
