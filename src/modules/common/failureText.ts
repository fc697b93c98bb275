import {isRecord, textOf} from '../../utils/answerFields';

/**
 * The message of a failed operation for the member: the server's `msg`, the
 * second message field, then the error's own `message`; else `fallback`.
 */
export function failureText(error: unknown, fallback: string): string {
  if (!isRecord(error) && !(error instanceof Error)) {
    return fallback;
  }
  const record = error as unknown as Record<string, unknown>;
  const info = isRecord(record.userInfo) ? record.userInfo : {};
  return (
    textOf(info.msg) ||
    textOf(info.errorMsg) ||
    textOf(record.message) ||
    fallback
  );
}
