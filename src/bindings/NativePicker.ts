import type {PickerItem} from '../components/Picker/PickerItem';
import {hostModule} from './hostModule';

/** The host's Android pickers; only the kit's date and region pickers use them. */
export interface NativePickerModule {
  showDateTimePicker(options: {
    pickerTitle: string;
    datePickerValue: string;
  }): Promise<unknown>;
  showLocationPicker(options: {
    column: 1 | 2;
    pickerTitle: string;
    pickerData: PickerItem[];
    pickerValue: unknown[];
  }): Promise<unknown>;
}

export const NativePicker = hostModule<NativePickerModule>('NativePicker');
