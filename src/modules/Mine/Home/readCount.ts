import {numberOf, recordsOf} from '../../../utils/answerFields';
import type {NotificationCount} from '../../../services';

/**
 * A count the host or back end reports, read by its leading decimal digits
 * ("12", "12 条" and 12 give 12). Anything else, empty text and negative
 * numbers count 0, so a sum of counts is always a whole number.
 */
export function readCount(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  }
  if (typeof value === 'string') {
    const digits = /^\s*(\d+)/.exec(value);
    return digits ? Number(digits[1]) : 0;
  }
  return 0;
}

/** The notification list's counts above 0, added up; no list adds nothing. */
export function noticeCount(notices: unknown): number {
  return recordsOf<NotificationCount>(notices).reduce<number>(
    (sum, notice) => sum + readCount(numberOf(notice.count)),
    0,
  );
}
