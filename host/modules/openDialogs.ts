// The host's dialogs that wait for the member (payment sheet, album, pickers,
// share sheets), in the order they opened. The system hands the back key and
// the back swipe to the top one, which closes as its own way out does; the
// screens under it see neither.
import type {HostHandle} from '../types';

export class OpenDialogs {
  private readonly closers: (() => void)[] = [];

  /** Marks a dialog open until the returned function is called. */
  add(close: () => void): () => void {
    this.closers.push(close);
    return () => {
      const at = this.closers.indexOf(close);
      if (at !== -1) {
        this.closers.splice(at, 1);
      }
    };
  }

  get any(): boolean {
    return this.closers.length > 0;
  }

  /** Closes the dialog on top; false when none is open. */
  closeTop(): boolean {
    const close = this.closers.pop();
    close?.();
    return close !== undefined;
  }
}

export const openDialogs = (host: HostHandle) =>
  host.cell('openDialogs', () => new OpenDialogs());
