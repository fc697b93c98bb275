// Reading back-end and host answers as outside input, one rule per kind:
// a number is read from a number or a numeric text (the back end sends
// codes, ids, amounts and counts as either); texts, lists, records and
// true/false by their type. A value of the wrong type counts as absent, so a
// screen never shows "NaN", "undefined" or a half-filled text and never
// calls a list method on something else; an absent value matches nothing.
import type {Id} from '../services';

export type AnswerRecord = Record<string, unknown>;

/**
 * The fields an operation's answer type names, each still unread: the
 * generated type says where to look, the readers below what is there.
 */
export type Unread<T> = {[K in keyof T]?: unknown};

const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The value as a record, or undefined for anything else (lists included). */
export function asRecord(value: unknown): AnswerRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AnswerRecord)
    : undefined;
}

/** Whether the value is a record (lists are not). */
export function isRecord(value: unknown): value is AnswerRecord {
  return asRecord(value) !== undefined;
}

/** The value as a record, or an empty record for anything else. */
export function recordOf<T = AnswerRecord>(value: unknown): Unread<T> {
  return (asRecord(value) ?? {}) as Unread<T>;
}

/** A text, or the empty text for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text, or a finite number written out; the empty text for anything else. */
export function shownText(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  return textOf(value);
}

/** A finite number given as a number or a decimal text; undefined otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) {
    return Number(value);
  }
  return undefined;
}

/** An id: a finite number or a non-empty text. */
export function idOf(value: unknown): Id | undefined {
  return (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}

/** An id as text; undefined when it is neither a non-empty text nor a finite number. */
export function idText(value: unknown): string | undefined {
  const id = idOf(value);
  return id === undefined ? undefined : String(id);
}

/**
 * Whether two ids or codes name the same thing: numbers and numeric texts
 * by their value ("1" is 1), other texts as they are. An absent value (no
 * id, or one of the wrong type) equals nothing, not even another absent one.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const first = idKey(a);
  return first !== undefined && first === idKey(b);
}

function idKey(value: unknown): string | undefined {
  const number = numberOf(value);
  if (number !== undefined) {
    return `#${number}`;
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A list, or an empty list for anything else. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list (other entries left out); empty for no list. */
export function recordsOf<T = AnswerRecord>(value: unknown): Unread<T>[] {
  return listOf(value).filter(isRecord) as Unread<T>[];
}

const fieldOf = (record: object | undefined, key: string): unknown =>
  (record as AnswerRecord | undefined)?.[key];

/** A text field; an empty text counts as absent too. */
export function textField(
  record: object | undefined,
  key: string,
): string | undefined {
  const value = fieldOf(record, key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A number field: a number or a numeric text. */
export function numberField(
  record: object | undefined,
  key: string,
): number | undefined {
  return numberOf(fieldOf(record, key));
}

/** A true or false field. */
export function booleanField(
  record: object | undefined,
  key: string,
): boolean | undefined {
  const value = fieldOf(record, key);
  return typeof value === 'boolean' ? value : undefined;
}

/** The records of a list field (other entries left out), or undefined. */
export function recordListField(
  record: object | undefined,
  key: string,
): AnswerRecord[] | undefined {
  const value = fieldOf(record, key);
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}
