/**
 * Host calls whose outcome the screen does not read: a failure changes
 * nothing on screen and must not surface as an unhandled rejection.
 * Navigation calls need no wrapper: their promises come marked handled.
 */
export function quietly(call: Promise<unknown>): void {
  call.catch(() => {});
}

/** The message for the member of a failed operation, if it carries one. */
export function serviceMessage(error: unknown): string | undefined {
  const userInfo =
    typeof error === 'object' && error !== null
      ? (error as {userInfo?: unknown}).userInfo
      : undefined;
  const msg =
    typeof userInfo === 'object' && userInfo !== null
      ? (userInfo as {msg?: unknown}).msg
      : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}
