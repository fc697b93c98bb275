/*
 * Checks how amounts in hundredths become price texts, and how decimals are cut.
 */
import {
  formCurrency,
  formPrice,
  getDecimalPrice,
  getIntPrice,
  toFixedDecimal,
} from '../prices';

describe('formPrice', () => {
  // A real zero gives the text "0.00", but an unreadable amount gives the number 0, so callers can
  // receive either type.
  it.each([
    [0, '0.00'],
    [1, '0.01'],
    [250, '2.50'],
    [123456, '1234.56'],
    [-250, '-2.50'],
    ['100', '1.00'],
    ['19900', '199.00'],
    ['0', '0.00'],
    ['12.5', 0],
    [' 100', 0],
    ['1e3', 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [Number.NaN, 0],
  ])('%p fen gives %p', (amount, expected) => {
    expect(formPrice(amount)).toBe(expected);
  });
});

describe('getIntPrice and getDecimalPrice', () => {
  it.each([
    [1234, '12', '34'],
    [5, '0', '05'],
    ['99900', '999', '00'],
    [0, 0, 0],
    [undefined, 0, 0],
    ['x', 0, 0],
  ])('%p fen gives %p and %p', (amount, whole, cents) => {
    expect(getIntPrice(amount)).toBe(whole);
    expect(getDecimalPrice(amount)).toBe(cents);
  });
});

describe('toFixedDecimal', () => {
  // Cutting goes down, not towards zero: -2.781 becomes -2.79. The 0.29 case guards against binary
  // fractions, as 0.29 * 100 is slightly below 29 and a bare floor would give 0.28.
  it.each([
    [2.789, 2, 2.78],
    [-2.781, 2, -2.79],
    [0.29, 2, 0.29],
    [1.005, 2, 1],
    [2, 2, 2],
    [9.99, 1, 9.9],
    [7.9, 0, 7],
  ])('%p to %p decimals gives %p', (value, decimals, expected) => {
    expect(toFixedDecimal(value, decimals)).toBe(expected);
  });
});

describe('formCurrency', () => {
  // Halves round up: 1225 gives "12.3" and 5 gives "0.1", while 4 gives "0.0".
  it.each([
    [1200, '12.0'],
    [1250, '12.5'],
    [1234, '12.3'],
    [1225, '12.3'],
    [5, '0.1'],
    [4, '0.0'],
    [0, '0.0'],
    ['990', '9.9'],
    [undefined, '0.0'],
    [null, '0.0'],
    ['', '0.0'],
    ['abc', '0.0'],
  ])('%p hundredths give %p', (amount, expected) => {
    expect(formCurrency(amount)).toBe(expected);
  });
});
