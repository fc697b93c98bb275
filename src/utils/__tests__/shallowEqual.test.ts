/*
 * Checks two record comparisons: shallowEqual, which looks one level deep, and
 * shallowEqualUserInfo, which is one-sided.
 */
import {shallowEqual, shallowEqualUserInfo} from '../shallowEqual';

describe('shallowEqual', () => {
  const record = {x: 1};
  // Nested lists compare by reference, so two equal lists differ. {x: undefined} and {y: 1} have
  // equally many keys, so only a check that the key exists tells them apart.
  it.each([
    ['the same record', record, record, true],
    ['equal fields', {x: 1}, {x: 1}, true],
    ['two empty records', {}, {}, true],
    ['an extra field', {x: 1}, {x: 1, y: 2}, false],
    ['different lists', {x: [1]}, {x: [1]}, false],
    ['a text and a number', {x: 1}, {x: '1'}, false],
    ['an undefined field against a missing one', {x: undefined}, {y: 1}, false],
    [
      'an undefined field against another',
      {x: undefined},
      {x: undefined},
      true,
    ],
    ['a record and null', {x: 1}, null, false],
  ])('%s: %p and %p gives %p', (_case, a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
    expect(shallowEqual(b, a)).toBe(expected);
  });
});

describe('shallowEqualUserInfo', () => {
  // Extra fields are allowed in the first record but not in the second.
  it.each([
    [{userId: 1, nickName: 'a'}, {userId: 1}, true],
    [{userId: 1}, {userId: 1, nickName: 'a'}, false],
    [{userId: 1}, {userId: 2}, false],
    [{userId: 1}, null, false],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(shallowEqualUserInfo(a, b)).toBe(expected);
  });
});
