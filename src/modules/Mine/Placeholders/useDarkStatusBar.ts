import StatusBarModule, {
  UseStatusBarStyle,
} from '../../../bindings/StatusBarModule';
import {useComponentAppeared} from '../../../navigation';

/**
 * Dark status-bar content each time the screen comes into view. Called
 * after the header's own setting, so it stays in force on a white page.
 */
export function useDarkStatusBar(): void {
  useComponentAppeared(() => {
    try {
      Promise.resolve(
        StatusBarModule.setStatusBarStyle(
          UseStatusBarStyle.UIStatusBarStyleDefault,
        ),
      ).catch(() => {});
    } catch {}
  });
}
