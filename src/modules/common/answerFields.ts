// Answers of the back end are outside input: a field of the wrong type
// counts as absent. These read single values; the record readers are the
// utilities' (src/utils/answerFields).
import {isRecord, textOf} from '../../utils/answerFields';

export {isRecord, textOf};

/**
 * A number given as a number or a numeric text; undefined otherwise (the
 * community's codes travel as either).
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** An id as text, or '' when it is neither a text nor a finite number. */
export function idText(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  return textOf(value);
}

/** A list field, or an empty list when it is not a list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
