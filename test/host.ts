// The stand-in host of the running test (installed fresh before every test by
// jest.setup.ts).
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
