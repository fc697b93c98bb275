import StatusBarModule, {
  UseStatusBarStyle,
} from '../../../bindings/StatusBarModule';
import {useComponentAppeared} from '../../../navigation';
import {quietly} from '../../../utils/quietly';

/**
 * Dark status-bar content each time the screen comes into view. Called
 * after the header's own setting, so it stays in force on a white page.
 */
export function useDarkStatusBar(): void {
  useComponentAppeared(() => {
    quietly(
      () =>
        StatusBarModule.setStatusBarStyle(
          UseStatusBarStyle.UIStatusBarStyleDefault,
        ),
      'a status bar the host does not restyle changes nothing on the page',
    );
  });
}
