// What a failed operation or host call says, read as outside input: the
// `userInfo` record of a `ServiceError` and the error's own `message`. A field
// that is no non-empty text counts as absent.
import {asRecord, idText, textField} from './answerFields';
import type {AnswerRecord} from './answerFields';

/** Where a text for the member may sit: a `userInfo` field, or `message`. */
export type FailureField =
  'msg' | 'errorMsg' | 'NSLocalizedDescription' | 'message';

/** The server's message, its second message field, then the error's own. */
export const SERVER_MESSAGE_FIELDS: readonly FailureField[] = [
  'msg',
  'errorMsg',
  'message',
];

/** The failure's `userInfo` record, if it has one. */
export function failureInfo(error: unknown): AnswerRecord | undefined {
  return asRecord(asRecord(error)?.userInfo);
}

/** The server's result code as text ("3010" and 3010 alike), if any. */
export function failureCode(error: unknown): string | undefined {
  return idText(failureInfo(error)?.code);
}

/** The first of the fields, in the given order, that holds a text. */
export function failureMessage(
  error: unknown,
  fields: readonly FailureField[],
): string | undefined {
  const info = failureInfo(error);
  for (const field of fields) {
    const text =
      field === 'message'
        ? textField(asRecord(error), 'message')
        : textField(info, field);
    if (text !== undefined) {
      return text;
    }
  }
  return undefined;
}
