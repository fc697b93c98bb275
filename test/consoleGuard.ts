// A passing run prints nothing it does not mean: every console.error and
// console.warn a test causes must match an entry of the expected list
// (jest.setup.ts), which drops it; anything else fails the test it came from.
// A test that reads the console itself spies on it (`jest.spyOn(console,
// 'warn').mockImplementation(...)`), which replaces the guard for that test.
import {format} from 'util';

export interface ExpectedMessage {
  /** What the message is, for the reader of the list. */
  name: string;
  method: 'error' | 'warn';
  /** Matched against the printed text (the arguments as console formats them). */
  text: RegExp;
}

const guarded = ['error', 'warn'] as const;
// The repeats of a message count, and only a few different ones are listed.
const LISTED = 3;
let unexpected: {error: Error; text: string; times: number}[] = [];

function throwUnexpected(): void {
  const [first, ...more] = unexpected;
  unexpected = [];
  if (!first) {
    return;
  }
  const repeats = (times: number) => (times > 1 ? ` (${times} times)` : '');
  first.error.message += repeats(first.times);
  if (more.length > 0) {
    const listed = more
      .slice(0, LISTED)
      .map(({text, times}) => `${text}${repeats(times)}`);
    if (more.length > LISTED) {
      listed.push(`…and ${more.length - LISTED} different ones more`);
    }
    first.error.message += `\n\nThen also:\n\n${listed.join('\n\n')}`;
  }
  throw first.error;
}

/** Installs the guard around every test of the file that calls it. */
export function guardConsole(expected: readonly ExpectedMessage[]): void {
  beforeEach(() => {
    for (const method of guarded) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        const text = format(...args);
        if (expected.some(e => e.method === method && e.text.test(text))) {
          return;
        }
        const seen = unexpected.find(entry => entry.text === text);
        if (seen) {
          seen.times += 1;
          return;
        }
        const test = expect.getState().currentTestName ?? 'the test file';
        const error = new Error(
          `console.${method} in "${test}" printed what no entry of the ` +
            `expected console messages (jest.setup.ts) expects:\n\n${text}`,
        );
        // The stack starts where the test's code printed.
        Error.captureStackTrace(error, console[method]);
        unexpected.push({error, text, times: 1});
      });
    }
  });
  afterEach(throwUnexpected);
  // What prints after the file's last test.
  afterAll(throwUnexpected);
}
