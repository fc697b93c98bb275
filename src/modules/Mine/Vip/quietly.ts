/**
 * Host calls whose outcome the screen does not read: a failure changes
 * nothing on screen and must not surface as an unhandled rejection.
 */
export function quietly(call: Promise<unknown>): void {
  call.catch(() => {});
}
