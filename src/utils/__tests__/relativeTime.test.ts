/*
 * Checks two ways of telling how long ago something was. transformTime is mostly given
 * milliseconds and chooses its wording by calendar day and year, while getDateDiff is given date
 * texts and chooses by elapsed time. Both compare with the current time, so the clock is faked
 * before each test and put back afterwards.
 */
import {setPlatform} from '../../../test/platform';
import {getDateDiff, transformTime} from '../relativeTime';

// "Now" is pinned; times are built in local time so any zone gives the same texts.
const NOW = new Date(2024, 5, 15, 14, 30, 0);
/**
 * The month counts from zero, as in the Date constructor: 5 is June.
 */
const at = (...parts: [number, number, number, number, number, number?]) =>
  new Date(...parts).getTime();
const ago = (ms: number) => NOW.getTime() - ms;

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('transformTime', () => {
  // After the first hour the calendar day decides: 23:59 the evening before is only about fourteen
  // and a half hours back, yet it reads 昨天. A future time gets the date and clock, with two spaces
  // between them.
  it.each([
    ['30 s in the future', NOW.getTime() + 30000, false, '06-15  14:30'],
    ['30 s ago', ago(30000), false, '刚刚'],
    ['59 min ago', ago(59 * 60000), false, '59分钟前'],
    ['earlier today', at(2024, 5, 15, 9, 7), false, '今天09:07'],
    ['yesterday', at(2024, 5, 14, 23, 59), false, '昨天'],
    ['yesterday, with time', at(2024, 5, 14, 8, 5), true, '昨天08:05'],
    ['this year', at(2024, 2, 5, 9, 7), false, '03-05'],
    ['this year, with time', at(2024, 2, 5, 9, 7), true, '03-05 09:07'],
    ['last year', at(2023, 11, 31, 22, 0), false, '2023-12-31'],
    ['last year, with time', at(2023, 11, 31, 22, 0), true, '2023-12-31 22:00'],
  ])('%s gives %p', (_case, time, withTime, expected) => {
    expect(transformTime(time, withTime)).toBe(expected);
  });

  it.each([undefined, null, 0, '', 'never'])('%p gives ""', time => {
    expect(transformTime(time)).toBe('');
  });

  it('reads back-end texts as local time on iOS', () => {
    setPlatform('ios');
    expect(transformTime('2024-06-15 09:07:00')).toBe('今天09:07');
  });
});

describe('getDateDiff', () => {
  // Writes an instant as a local-time text, since getDateDiff is tested with texts; the month gets
  // 1 added because getMonth starts at zero.
  const text = (ms: number) => {
    const d = new Date(ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}/${p(d.getMonth() + 1)}/${p(d.getDate())} ${p(
      d.getHours(),
    )}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };

  // On iOS texts are read as local time, which matches what text() writes.
  beforeEach(() => setPlatform('ios'));

  // A negative offset lies in the future and still reads 刚刚. Days are whole 24-hour spans, so 49
  // hours make 2天前.
  it.each([
    ['10 s in the future', -10000, '刚刚'],
    ['30 s ago', 30000, '刚刚'],
    ['5 min ago', 5 * 60000, '5分钟前'],
    ['3 h ago', 3 * 3600000, '3小时前'],
    ['1 day ago', 86400000, '1天前'],
    ['2 days ago', 2 * 86400000 + 3600000, '2天前'],
  ])('%s gives %p', (_case, msAgo, expected) => {
    expect(getDateDiff(text(ago(msAgo)))).toBe(expected);
  });

  it('writes month, day and clock time from three days on', () => {
    // These two lie 3 and 29 full days back, the two ends of the form without a year.
    expect(getDateDiff('2024-06-12 09:07:00')).toBe('06月12日09:07');
    expect(getDateDiff('2024-05-17 09:07:00')).toBe('05月17日09:07');
  });

  it('adds the year from thirty days on', () => {
    // Exactly thirty days before the pinned time, so the limit itself already shows the year.
    expect(getDateDiff('2024-05-16 14:30:00')).toBe('2024年05月16日14:30');
    expect(getDateDiff('2023-03-05 09:07:00')).toBe('2023年03月05日09:07');
  });

  it('gives "" for an empty or unreadable text', () => {
    expect(getDateDiff('')).toBe('');
    expect(getDateDiff('later')).toBe('');
  });
});
