// Reading back-end and host answers as outside input, one reader per kind:
// a number only as a number (`plainNumberOf`), as a number or a text of
// digits (`digitsNumberOf`), or as a number or any decimal text (`numberOf`);
// a text only as a text (`textOf`) or as written, numbers included
// (`shownText`); ids as numbers or texts, compared by their writing
// (`sameId`). Which kind a field is, the screen reading it decides. A value
// of the wrong kind counts as absent, so a screen never shows "NaN",
// "undefined" or a half-filled text and never calls a list method on
// something else; an absent value matches nothing.
import type {Id} from '../services';

export type AnswerRecord = Record<string, unknown>;

/**
 * The fields an operation's answer type names, each still unread: the
 * generated type says where to look, the readers below what is there.
 */
export type Unread<T> = {[K in keyof T]?: unknown};

const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const DIGITS = /^\d+$/;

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

/** A finite number given as a number; texts and all else are undefined. */
export function plainNumberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/** A finite number given as a number or a text of digits only ("0199"). */
export function digitsNumberOf(value: unknown): number | undefined {
  if (typeof value === 'string') {
    return DIGITS.test(value) ? Number(value) : undefined;
  }
  return plainNumberOf(value);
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
 * Whether two ids or codes name the same thing. A number and a text are the
 * same when the text is the number's own decimal writing (7 and "7", not
 * "07"); two texts only when they are the same text, so long ids written as
 * text never meet through floating point. An absent value (no id, or one of
 * the wrong type) equals nothing, not even another absent one.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const first = idText(a);
  return first !== undefined && first === idText(b);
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
