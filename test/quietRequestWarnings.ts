// Many tests make the stand-in gateway fail on purpose, and the network
// binding warns about every failed request. Those warnings are expected:
// they are dropped so that a passing run prints only what needs reading.
// Every other warning still prints. A test that reads the request warnings
// spies on `console.warn` itself, which replaces this filter for the test.

const REQUEST_FAILED = 'request failed';

export function quietRequestWarnings(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (args[0] !== REQUEST_FAILED) {
      warn(...args);
    }
  });
}
