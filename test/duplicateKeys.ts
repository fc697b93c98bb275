// React's report of two children under one key, which a list whose answer
// repeats an id must never cause.
const DUPLICATE_KEY_REPORT = 'Encountered two children with the same key';

/** Watches the console from now on; the returned function lists React's
 * duplicate-key reports so far. */
export function watchDuplicateKeys(): () => unknown[][] {
  const errors = jest.spyOn(console, 'error');
  return () =>
    errors.mock.calls.filter(([message]) =>
      String(message).includes(DUPLICATE_KEY_REPORT),
    );
}
