import {getDateTimeStamp} from './dates';
import {zeroize} from './numbers';

const MINUTE = 60000;
const HOUR = 3600000;
const DAY = 86400000;

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

const clock = (d: Date): string =>
  `${zeroize(d.getHours())}:${zeroize(d.getMinutes())}`;
const monthDay = (d: Date): string =>
  `${zeroize(d.getMonth() + 1)}-${zeroize(d.getDate())}`;

/**
 * A point in time (milliseconds or a back-end date-time text) as a relative
 * text: "刚刚", "n分钟前", "今天hh:mm", "昨天", "MM-dd" or "yyyy-MM-dd", the
 * last three with the clock time when `withTime` is set.
 */
export function transformTime(
  time?: number | string | null,
  withTime = false,
): string {
  const ms = typeof time === 'string' ? getDateTimeStamp(time) : time;
  if (!ms) {
    return '';
  }
  const now = Date.now();
  const elapsed = now - ms;
  const date = new Date(ms);
  const suffix = withTime ? ` ${clock(date)}` : '';
  if (elapsed < 0) {
    return `${monthDay(date)}  ${clock(date)}`;
  }
  if (elapsed < MINUTE) {
    return '刚刚';
  }
  if (elapsed < HOUR) {
    return `${Math.floor(elapsed / MINUTE)}分钟前`;
  }
  if (sameDay(date, new Date(now))) {
    return `今天${clock(date)}`;
  }
  if (sameDay(date, new Date(now - DAY))) {
    return `昨天${withTime ? clock(date) : ''}`;
  }
  if (date.getFullYear() === new Date(now).getFullYear()) {
    return monthDay(date) + suffix;
  }
  return `${date.getFullYear()}-${monthDay(date)}${suffix}`;
}

/**
 * A back-end date-time text as a relative text: "n天前" (1 or 2 days),
 * "n小时前", "n分钟前", "刚刚" (also the future), then "MM月dd日hh:mm" up
 * to 29 days and "yyyy年MM月dd日hh:mm" beyond. An unreadable text gives "".
 */
export function getDateDiff(text?: string | null): string {
  const ms = getDateTimeStamp(text);
  if (!ms) {
    return '';
  }
  const seconds = Math.floor(Date.now() / 1000) - ms / 1000;
  const days = Math.trunc(seconds / 86400);
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60);
  if (days === 1 || days === 2) {
    return `${days}天前`;
  }
  if (days <= 0 && hours > 0) {
    return `${hours}小时前`;
  }
  if (hours <= 0 && minutes > 0) {
    return `${minutes}分钟前`;
  }
  if (seconds < 60) {
    return '刚刚';
  }
  const date = new Date(ms);
  const rest = `${zeroize(date.getMonth() + 1)}月${zeroize(date.getDate())}日${clock(date)}`;
  return days < 30 ? rest : `${date.getFullYear()}年${rest}`;
}
