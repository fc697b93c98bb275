// The platform's network state, read through the utilities' query.
import {getNetStatus} from '../utils/platform';

/**
 * The connection type in upper case ("WIFI", "CELLULAR", "NONE", ...);
 * "UNKNOWN" when the platform cannot tell or the query fails.
 */
export async function connectionType(): Promise<string> {
  try {
    const state: unknown = await getNetStatus();
    const type =
      typeof state === 'object' && state !== null
        ? (state as {type?: unknown}).type
        : undefined;
    return typeof type === 'string' && type ? type.toUpperCase() : 'UNKNOWN';
  } catch {
    return 'UNKNOWN';
  }
}

/** No connection, or one the platform cannot tell. */
export function isPoorConnection(type: string): boolean {
  return type === 'NONE' || type === 'UNKNOWN';
}
