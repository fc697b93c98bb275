/*
 * Holds countDownFn and countUpFn to one shared table, so the two must give identical texts, and
 * tests countDnByMin apart because its text keeps the whole days.
 */
import {countDnByMin, countDownFn, countUpFn} from '../countdowns';

describe.each([
  ['countDownFn', countDownFn],
  ['countUpFn', countUpFn],
])('%s', (_name, fn) => {
  // Whole days fall away: 90061 is 86400 + 3661, so it reads exactly like 3661.
  it.each([
    [0, '00小时00分钟00秒'],
    [59, '00小时00分钟59秒'],
    [3600, '01小时00分钟00秒'],
    [3661, '01小时01分钟01秒'],
    [86400, '00小时00分钟00秒'],
    [90061, '01小时01分钟01秒'],
    [365 * 86400 + 7200, '02小时00分钟00秒'],
  ])('%p seconds gives %p', (seconds, expected) => {
    expect(fn(seconds)).toBe(expected);
  });

  it('takes other unit words and gives nothing for a negative time', () => {
    expect(fn(3661, 'h', 'm', 's')).toBe('01h01m01s');
    expect(fn(-1)).toBeUndefined();
  });
});

describe('countDnByMin', () => {
  // Leftover seconds are cut, not rounded, so the 30 in the last row vanish.
  it.each([
    [59, '0天00小时00分'],
    [86400, '1天00小时00分'],
    [12 * 86400 + 3 * 3600 + 45 * 60 + 30, '12天03小时45分'],
  ])('%p seconds gives %p', (seconds, expected) => {
    expect(countDnByMin(seconds)).toBe(expected);
  });

  it('takes other unit words and gives nothing for a negative time', () => {
    expect(countDnByMin(90000, 'd', 'h', 'm')).toBe('1d01h00m');
    expect(countDnByMin(-1)).toBeUndefined();
  });
});
