/** Runs a host call whose answer nobody reads; a failing host changes nothing. */
export function quietly(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => {});
  } catch {}
}
