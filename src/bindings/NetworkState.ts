// The platform's network state, read through the utilities' query.
import {asRecord, textField} from '../utils/answerFields';
import {getNetStatus} from '../utils/platform';

/**
 * The connection type in upper case ("WIFI", "CELLULAR", "NONE", ...);
 * "UNKNOWN" when the platform cannot tell or the query fails.
 */
export async function connectionType(): Promise<string> {
  try {
    const type = textField(asRecord(await getNetStatus()), 'type');
    return type ? type.toUpperCase() : 'UNKNOWN';
  } catch {
    return 'UNKNOWN';
  }
}

/** No connection, or one the platform cannot tell. */
export function isPoorConnection(type: string): boolean {
  return type === 'NONE' || type === 'UNKNOWN';
}
