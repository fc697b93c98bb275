/*
 * Covers padding to two digits, shortening from 10000 up to a count in w (15500 gives 1.6w), and
 * cutting decimals.
 */
import {transformDistance, transformNum, zeroize} from '../numbers';

describe('zeroize', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
    ['5', '05'],
  ])('%p gives %p', (n, expected) => {
    expect(zeroize(n)).toBe(expected);
  });
});

describe('transformNum', () => {
  it.each([
    [9999, 9999],
    [0, 0],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [15500, '1.6w'],
  ])('%p gives %p', (n, expected) => {
    expect(transformNum(n)).toBe(expected);
  });
});

describe('transformDistance', () => {
  // Digits are cut, not rounded ('2.999' gives 2.9), and missing ones are not filled in. A count
  // of decimals below one gives undefined.
  it.each([
    [3.14159, 2, '3.14'],
    ['2.999', 1, '2.9'],
    [3.1, 3, '3.1'],
    [12, 2, '12'],
    [3.14, 0, undefined],
    [3.14, -1, undefined],
  ])('%p cut to %p decimals gives %p', (value, decimals, expected) => {
    expect(transformDistance(value, decimals)).toBe(expected);
  });
});
