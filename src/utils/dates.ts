import {Platform} from 'react-native';
import {zeroize} from './numbers';

type DateInput = Date | number | string;

/**
 * A date written by a pattern of letter tokens, in local time:
 * y year (last digits), M month, d day, h hour (0-23), m minute, s second,
 * q quarter, S milliseconds. One letter gives the plain number, two or more
 * a two-digit number. Only the first run of each token is replaced.
 * An invalid date gives the empty text.
 */
export function formatDate(value: DateInput, pattern: string): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  let text = pattern.replace(/y+/, run =>
    String(date.getFullYear()).slice(-Math.min(run.length, 4)),
  );
  const tokens: [string, number][] = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor(date.getMonth() / 3) + 1],
  ];
  for (const [letter, n] of tokens) {
    text = text.replace(new RegExp(`${letter}+`), run =>
      run.length === 1 ? String(n) : zeroize(n),
    );
  }
  return text.replace('S', String(date.getMilliseconds()));
}

const BEIJING_OFFSET_MS = 28800000;
const BACK_END_DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

// The fields of a back-end date-time text read as UTC, whatever the engine's
// own parser would make of the blank-separated form.
function parseAsUtc(text: string): number {
  const match = BACK_END_DATE_TIME.exec(text.trim());
  if (!match) {
    return new Date(text).getTime();
  }
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match
    .slice(1)
    .map(part => (part === undefined ? undefined : Number(part)));
  return Date.UTC(year!, month! - 1, day!, hours, minutes, seconds);
}

/**
 * Milliseconds for a back-end date-time text ("2024-03-05 09:07:03", Beijing
 * time). iOS parses the "/"-separated text as the phone's local time; Android
 * reads the fields as UTC and moves the result back by eight hours. Empty or
 * unreadable texts give 0.
 */
export function getDateTimeStamp(text?: string | null): number {
  if (!text) {
    return 0;
  }
  const ms =
    Platform.OS === 'ios'
      ? new Date(text.replace(/-/g, '/')).getTime()
      : parseAsUtc(text) - BEIJING_OFFSET_MS;
  return Number.isNaN(ms) ? 0 : ms;
}

/** The date part (before the first blank) of a date-time text. */
export function getDateStr(text?: string | null): string | undefined {
  return text === null || text === undefined ? undefined : text.split(' ')[0];
}

/**
 * Age in whole years from a birth date "yyyy/mm/dd" (or with "," or "-").
 * -1 for a birth year in the future or a text without a year.
 */
export function transformAge(text?: string | null): number {
  const [year, month, day] = (text ?? '').split(/[/,-]/).map(Number);
  if (!(year > 0)) {
    return -1;
  }
  const today = new Date();
  const thisYear = today.getFullYear();
  if (year === thisYear) {
    return 0;
  }
  const years = thisYear - year;
  if (years < 0) {
    return -1;
  }
  const thisMonth = today.getMonth() + 1;
  const birthdayAhead =
    thisMonth < month || (thisMonth === month && today.getDate() < day);
  return birthdayAhead ? years - 1 : years;
}
