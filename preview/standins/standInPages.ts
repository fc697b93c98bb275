// Which addresses a web view of the preview loads as they are (the preview's
// own server, under any local name) and the demo page that stands for any
// other: the app's configured web origins included, so that nothing leaves
// the machine.
export const STAND_IN_PATH = '/web-demo/page';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parsed(address: string): URL | null {
  try {
    return new URL(address, location.href);
  } catch {
    return null;
  }
}

/** What the frame loads for `address`. */
export function frameAddress(address: string): string {
  const url = parsed(address);
  if (
    !url ||
    !/^https?:$/.test(url.protocol) ||
    LOCAL_HOSTS.has(url.hostname) ||
    url.hostname === location.hostname
  ) {
    return address;
  }
  return `${location.origin}${STAND_IN_PATH}?address=${encodeURIComponent(address)}`;
}

/** The address a frame reports: a demo page reports the one it stands for. */
export function shownAddress(frameUrl: string): string {
  const url = parsed(frameUrl);
  if (url?.origin !== location.origin || url.pathname !== STAND_IN_PATH) {
    return frameUrl;
  }
  return url.searchParams.get('address') ?? frameUrl;
}
