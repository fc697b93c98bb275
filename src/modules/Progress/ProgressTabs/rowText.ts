import type {ProgressEntry} from '../../../services';

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The text of a consultation or plan row: its explanation, description or
 * a voice mark, whichever comes first. */
export function rowText(entry: Partial<ProgressEntry>): string {
  if (filled(entry.planExplain)) {
    return entry.planExplain;
  }
  if (filled(entry.description)) {
    return entry.description;
  }
  return filled(entry.voiceDescriptionUrl) ? '[语音]' : '';
}
