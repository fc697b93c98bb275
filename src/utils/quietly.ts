/**
 * Runs a call whose failure is let pass on purpose, for the reason `_why`
 * written at the call (for its reader: nothing reports it). A failure,
 * thrown or rejected, changes nothing and never surfaces as an unhandled
 * rejection. Settles once the call has; never rejects. A navigation call a
 * screen starts and forgets is the navigation handle's `go` instead.
 */
export function quietly(call: () => unknown, _why: string): Promise<void> {
  try {
    return Promise.resolve(call()).then(ignore, ignore);
  } catch {
    return Promise.resolve();
  }
}

function ignore(): void {}
