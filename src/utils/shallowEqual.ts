import {isRecord} from './answerFields';

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Shallow comparison of two records: the same own fields holding identical
 * values. A field present in only one of them makes them differ, even when
 * it holds undefined.
 */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (!isRecord(a) || !isRecord(b)) {
    return false;
  }
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) {
    return false;
  }
  return keysA.every(key => hasOwn(b, key) && Object.is(a[key], b[key]));
}

/**
 * One-sided comparison of a member record: true when every own field of `b`
 * holds the identical value in `a`. Fields only `a` has are ignored.
 */
export function shallowEqualUserInfo(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (!isRecord(a) || !isRecord(b)) {
    return false;
  }
  return Object.keys(b).every(key => Object.is(a[key], b[key]));
}
