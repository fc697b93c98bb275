// The fields of a failed operation that the wallet screens show, read as
// outside input: a field that is not text counts as absent.

export interface ServiceFailure {
  code?: string;
  msg?: string;
  errorMsg?: string;
}

const text = (value: unknown) =>
  typeof value === 'string' && value ? value : undefined;

export function serviceFailureOf(error: unknown): ServiceFailure {
  const userInfo =
    typeof error === 'object' && error !== null
      ? (error as {userInfo?: unknown}).userInfo
      : undefined;
  if (typeof userInfo !== 'object' || userInfo === null) {
    return {};
  }
  const info = userInfo as Record<string, unknown>;
  const code =
    typeof info.code === 'number' ? String(info.code) : text(info.code);
  return {code, msg: text(info.msg), errorMsg: text(info.errorMsg)};
}
