/*
 * Checks structural equality of nested lists and records, including empty, NaN and null values.
 */
import {deepEqual} from '../deepEqual';

describe('deepEqual', () => {
  it.each([
    [
      'equal nested records',
      {x: {y: [1, {z: 'a'}]}},
      {x: {y: [1, {z: 'a'}]}},
      true,
    ],
    ['two empty lists', [], [], true],
    ['NaN against NaN', Number.NaN, Number.NaN, true],
    ['another nested value', {x: {y: [1, 2]}}, {x: {y: [1, 3]}}, false],
    ['lists of other lengths', [1], [1, 1], false],
    ['a list and a record', [1], {0: 1}, false],
    ['an extra field', {x: 1}, {x: 1, y: undefined}, false],
    ['an undefined field against a missing one', {x: undefined}, {y: 1}, false],
    ['a text and a number', {x: '1'}, {x: 1}, false],
    ['a record and null', {}, null, false],
  ])('%s: %p and %p gives %p', (_case, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // The swapped call matters for {x: undefined} and {y: 1}: the field counts match, and in one
    // direction just the own-field check tells them apart.
    expect(deepEqual(b, a)).toBe(expected);
  });
});
