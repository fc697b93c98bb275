// Reading back-end answers as outside input: a field of the wrong type
// counts as absent, so a screen never shows "NaN", "undefined" or a
// half-filled text and never calls a list method on something else.
import type {Id} from '../services';

export type AnswerRecord = Record<string, unknown>;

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

/** A text, or the empty text for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A finite number, or 0 for anything else. */
export function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** An id: a finite number or a non-empty text. */
export function idOf(value: unknown): Id | undefined {
  return (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}

/** A text field; an empty text counts as absent too. */
export function textField(
  record: AnswerRecord | undefined,
  key: string,
): string | undefined {
  const value = record?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A finite number field. */
export function numberField(
  record: AnswerRecord | undefined,
  key: string,
): number | undefined {
  const value = record?.[key];
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/** A true or false field. */
export function booleanField(
  record: AnswerRecord | undefined,
  key: string,
): boolean | undefined {
  const value = record?.[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** The records of a list field (other entries left out), or undefined. */
export function recordListField(
  record: AnswerRecord | undefined,
  key: string,
): AnswerRecord[] | undefined {
  const value = record?.[key];
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.map(asRecord).filter((r): r is AnswerRecord => r !== undefined);
}
