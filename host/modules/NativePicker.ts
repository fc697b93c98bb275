// The host's Android pickers: a date dialog and a one- or two-level list
// dialog. Without a member to ask (Jest), the date dialog answers the date it
// was opened at and the list dialog the entries at the codes it was given.
import type {HostHandle} from '../types';
import {deskOf} from './choiceDesk';
import {defineHostModule} from './defineHostModule';
import type {NativePickerModule} from '../../src/bindings/NativePicker';

export interface PickerEntry {
  label: string;
  value: unknown;
  children?: PickerEntry[];
}

export type NativePickerRequest =
  | {kind: 'date'; pickerTitle?: string; datePickerValue?: string}
  | {
      kind: 'location';
      column?: number;
      pickerTitle?: string;
      pickerData?: PickerEntry[];
      pickerValue?: unknown[];
    };

export const nativePickerDesk = (host: HostHandle) =>
  deskOf<NativePickerRequest>(host, 'NativePicker');

/** The chosen entries as the host answers them: label and value each. */
export function chosenEntries(
  data: readonly PickerEntry[],
  codes: readonly unknown[],
): {label: string; value: unknown}[] {
  const chosen: {label: string; value: unknown}[] = [];
  let list: readonly PickerEntry[] = data;
  for (const code of codes) {
    const entry = list.find(item => item.value === code) ?? list[0];
    if (!entry) {
      break;
    }
    chosen.push({label: entry.label, value: entry.value});
    list = entry.children ?? [];
  }
  return chosen;
}

export default defineHostModule<NativePickerModule>('NativePicker', host => ({
  showDateTimePicker: (options: Omit<NativePickerRequest, 'kind'>) =>
    nativePickerDesk(host).ask({kind: 'date', ...options}, request =>
      request.kind === 'date' ? request.datePickerValue : undefined,
    ),
  showLocationPicker: (options: Omit<NativePickerRequest, 'kind'>) =>
    nativePickerDesk(host).ask({kind: 'location', ...options}, request =>
      request.kind === 'location'
        ? JSON.stringify(
            chosenEntries(request.pickerData ?? [], request.pickerValue ?? []),
          )
        : undefined,
    ),
}));
