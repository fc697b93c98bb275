import type {Navigation} from '../../navigation';

/**
 * Returns to the screen with `componentId`; when that screen is no longer
 * open (or never was), closes the calling screen instead, so the member is
 * not left on it.
 */
export async function returnTo(
  navigation: Navigation,
  componentId: string | undefined,
): Promise<void> {
  try {
    const returned =
      componentId != null && (await navigation.popTo(componentId));
    if (!returned) {
      await navigation.pop();
    }
  } catch {}
}
