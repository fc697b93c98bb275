/** Asks `check` every 100 ms until it says yes; fails after five seconds. */
export async function until(check, what) {
  for (let i = 0; i < 50; i++) {
    if (await check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The layer of the screen `name` on the page. */
export const layerOf = (page, name) => page.locator(`[data-screen="${name}"]`);

/** The names of the open screens above the host's tab bar. */
export const screensAboveTabs = page =>
  page.evaluate(() => window.host.stack.names().slice(1));

/** Waits until something of the screen `name` is drawn (text, icon or picture). */
export async function screenDrawn(page, name) {
  await layerOf(page, name).waitFor();
  await page.waitForFunction(
    screen =>
      [
        ...(document
          .querySelector(`[data-screen="${screen}"]`)
          ?.querySelectorAll('*') ?? []),
      ].some(el => el.childElementCount === 0 && el.offsetHeight > 0),
    name,
  );
}
