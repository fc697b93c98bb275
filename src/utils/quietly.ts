/**
 * Runs a host call whose outcome the screen does not read: a failure, thrown
 * or rejected, changes nothing on screen and never surfaces as an unhandled
 * rejection.
 */
export function quietly(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => {});
  } catch {}
}
