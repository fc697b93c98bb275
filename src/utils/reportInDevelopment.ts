/**
 * Tells a developer about a failure the app lets pass without a word to the
 * member: on the console of a development build (the preview's dev server
 * shows it), never in a production build. Tests that fail such a call on
 * purpose expect it through a spy on this function.
 */
export function reportInDevelopment(error: unknown, where: string): void {
  if (__DEV__) {
    console.warn(`${where} failed:`, error);
  }
}
