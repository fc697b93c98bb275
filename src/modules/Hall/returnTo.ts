import type {Navigation} from '../../navigation';
import {quietly} from '../../utils/quietly';

/**
 * Returns to the screen with `componentId`; when that screen is no longer
 * open (or never was), closes the calling screen instead, so the member is
 * not left on it.
 */
export function returnTo(
  navigation: Navigation,
  componentId: string | undefined,
): Promise<void> {
  return quietly(async () => {
    const returned =
      componentId != null && (await navigation.popTo(componentId));
    if (!returned) {
      await navigation.pop();
    }
  }, 'a stack that refuses leaves the member where they are');
}
