import {numberOf} from '../../utils/answerFields';

/** 1 is male ("1" alike); anything else draws as female. */
export function isMale(gender: unknown): boolean {
  return numberOf(gender) === 1;
}
