// The stand-in host of the running test (installed fresh before every test by
// jest.setup.ts).
// The pure entry: the set-up imports this file, and the library's own entry
// would put its clean-up before the set-up's (jest.setup.ts).
import {act} from '@testing-library/react-native/pure';
import type {HostHandle} from '../host';

let current: HostHandle | null = null;

export function setCurrentHost(handle: HostHandle): void {
  current = handle;
}

/** The current test's host handle. */
export function host(): HostHandle {
  if (!current) {
    throw new Error('No stand-in host is installed (see jest.setup.ts).');
  }
  return current;
}

/**
 * Lets the host do what reaches the screens (an event, a member switch, a
 * screen pushed or popped, the back key) inside act, so that React applies
 * every update it causes before the test goes on.
 */
export async function fromHost<T>(
  change: (handle: HostHandle) => T,
): Promise<T> {
  let result!: T;
  await act(async () => {
    result = change(host());
  });
  return result;
}

/**
 * The host covers a screen with its screen `cover` and goes back, as when a
 * member opens a host page from it and returns: it disappears and appears.
 */
export function leaveAndReturn(
  componentId: string | null,
  cover: string,
): Promise<void> {
  return fromHost(handle => {
    handle.stack.push(componentId, cover);
    handle.stack.pop();
  });
}
