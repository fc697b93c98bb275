// Origins of page addresses, worked out the way a browser does for http and
// https addresses: scheme and host in lower case, the default port left out,
// sign-in details before "@" dropped. Anything else has no origin.

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i;
const HOST = /^([a-z0-9-]+(\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])$/;
const DEFAULT_PORT: Record<string, string> = {http: '80', https: '443'};

/** "scheme://host[:port]" of an http or https address, else null. */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const match = AUTHORITY.exec(url.trim());
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORT)) {
    return null;
  }
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const portAt = authority.lastIndexOf(':');
  const hasPort = portAt > authority.lastIndexOf(']');
  const host = (hasPort ? authority.slice(0, portAt) : authority).toLowerCase();
  const port = hasPort ? authority.slice(portAt + 1) : '';
  if (!HOST.test(host) || !/^\d{0,5}$/.test(port)) {
    return null;
  }
  const portNumber = port === '' ? '' : String(Number(port));
  if (portNumber !== '' && Number(portNumber) > 65535) {
    return null;
  }
  const shownPort =
    portNumber === '' || portNumber === DEFAULT_PORT[scheme]
      ? ''
      : `:${portNumber}`;
  return `${scheme}://${host}${shownPort}`;
}

/** The origin of a secure (https) address, else null. */
export function secureOriginOf(url: unknown): string | null {
  const origin = originOf(url);
  return origin?.startsWith('https://') ? origin : null;
}
