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
