/*
 * Checks date formatting, the parsing of date texts and the counting of ages. Parsing depends on
 * the platform, so those tests call setPlatform before they read a text. The age tests depend on
 * today's date and therefore run on a faked clock, which is put back after each test.
 */
import {setPlatform} from '../../../test/platform';
import {formatDate, getDateStr, getDateTimeStamp, transformAge} from '../dates';

// Expectations are built from local-time dates, so these hold in any zone.
describe('formatDate', () => {
  // Months count from zero, so 2 is March; the last argument, 45, is the milliseconds.
  const date = new Date(2024, 2, 5, 9, 7, 3, 45);
  // A run of y takes that many digits from the end of the year: 2024 gives 4 for 'y' and 024 for
  // 'yyy'. Capital Y, D and H stay as they are, and only the first MM is replaced.
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yy/M/d h:mm', '24/3/5 9:07'],
    ['q', '1'],
    ['hh:mm:ss', '09:07:03'],
    ['y', '4'],
    ['yyy', '024'],
    ['S', '45'],
    ['YYYY-DD HH', 'YYYY-DD HH'],
    ['MM/MM', '03/MM'],
  ])('pattern %p gives %p', (pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it.each([
    [new Date(2024, 11, 31), '4'],
    [new Date(2024, 6, 1), '3'],
    [new Date(2024, 3, 30), '2'],
  ])('%p is in quarter %p', (value, quarter) => {
    expect(formatDate(value, 'q')).toBe(quarter);
  });

  it('takes milliseconds and date texts, and gives "" for an invalid date', () => {
    expect(formatDate(date.getTime(), 'yyyy-MM-dd hh:mm')).toBe(
      '2024-03-05 09:07',
    );
    expect(formatDate('2024/03/05 09:07:03', 'yyyy-MM-dd hh:mm:ss')).toBe(
      '2024-03-05 09:07:03',
    );
    expect(formatDate('not a date', 'yyyy')).toBe('');
  });
});

describe('getDateTimeStamp', () => {
  const local = new Date(2024, 2, 5, 9, 7, 3).getTime();

  it('reads the text as local time on iOS', () => {
    setPlatform('ios');
    expect(getDateTimeStamp('2024-03-05 09:07:03')).toBe(local);
  });

  // Beijing is eight hours ahead of UTC, so 07:00 falls on the day before in UTC, and a bare date
  // means midnight there, 16:00 UTC the day before.
  it.each([
    ['2024-03-05 09:07:03', Date.UTC(2024, 2, 5, 1, 7, 3)],
    ['2024-03-05 07:00:00', Date.UTC(2024, 2, 4, 23, 0, 0)],
    ['2024-3-5 9:07:03', Date.UTC(2024, 2, 5, 1, 7, 3)],
    ['2024-03-05', Date.UTC(2024, 2, 4, 16, 0, 0)],
  ])('reads %p as Beijing time on Android', (text, instant) => {
    setPlatform('android');
    expect(getDateTimeStamp(text)).toBe(instant);
  });

  it.each(['ios', 'android'] as const)(
    'gives 0 on %s for an empty, absent or unreadable text',
    os => {
      setPlatform(os);
      expect(getDateTimeStamp('')).toBe(0);
      expect(getDateTimeStamp(undefined)).toBe(0);
      expect(getDateTimeStamp('soon')).toBe(0);
    },
  );
});

describe('getDateStr', () => {
  it.each([
    ['2024-03-05 09:07:03', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(getDateStr(text)).toBe(expected);
  });
});

describe('transformAge', () => {
  beforeEach(() => {
    // Noon on 15 June splits the rows: a birthday on the 15th already counts (24), one on the 16th
    // does not (23).
    jest.useFakeTimers({now: new Date(2024, 5, 15, 12, 0, 0)});
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A birth date later in the current year gives 0, while one in a later year gives -1, the same
  // answer as for an unreadable text.
  it.each([
    ['2000/06/15', 24],
    ['2000-06-14', 24],
    ['2000,06,16', 23],
    ['2000/05/30', 24],
    ['2000/07/01', 23],
    ['2024/01/01', 0],
    ['2024/12/31', 0],
    ['2025/01/01', -1],
    ['', -1],
    [undefined, -1],
    ['abc', -1],
  ])('born %p is %p years old on 15 June 2024', (birth, age) => {
    expect(transformAge(birth)).toBe(age);
  });
});
