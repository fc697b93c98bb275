import {WithShareState} from '../../app/WithShareState';
import StatusBarModule from '../../bindings/StatusBarModule';

/** Status-bar height in layout points until the host answers. */
export const DEFAULT_STATUS_BAR_HEIGHT = 24;

/** The app-wide status-bar height, in layout points. */
export const statusBarHeightState = WithShareState<number>(
  DEFAULT_STATUS_BAR_HEIGHT,
);

/**
 * Asks the host once for the status-bar height and stores the answer. A
 * failed or unusable answer leaves the height as it is.
 */
export function askStatusBarHeight(): Promise<void> {
  let answer: unknown;
  try {
    answer = StatusBarModule.getConstants();
  } catch {
    return Promise.resolve();
  }
  return Promise.resolve(answer).then(
    constants => {
      const height = (constants as {statusBarHeight?: unknown} | null)
        ?.statusBarHeight;
      if (
        typeof height === 'number' &&
        Number.isFinite(height) &&
        height >= 0
      ) {
        statusBarHeightState.setShareState(height);
      }
    },
    () => {},
  );
}

// The one question to the host, when the kit loads.
askStatusBarHeight();
