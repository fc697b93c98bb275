/*
 * Pins formatCurrency: hundredths become one decimal with halves going up (1235 gives 12.4), while
 * NaN, texts and undefined give ''.
 */
import {formatCurrency} from '../currency';

describe('formatCurrency', () => {
  it.each([
    [1200, '12.0'],
    [1234, '12.3'],
    [1235, '12.4'],
    [1250, '12.5'],
    [6000, '60.0'],
    [5, '0.1'],
    [4, '0.0'],
    [0, '0.0'],
    [-1250, '-12.5'],
    [NaN, ''],
    ['1200', ''],
    [undefined, ''],
  ])('%p gives %p', (hundredths, text) => {
    expect(formatCurrency(hundredths)).toBe(text);
  });
});
