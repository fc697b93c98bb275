import {formatDate} from '../../utils';

/** A day as "yyyy-MM-dd" ("1995-02-05"). */
export function dateText(day: Date | number | string): string {
  return formatDate(day, 'yyyy-MM-dd');
}
