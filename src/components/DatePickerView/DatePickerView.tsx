import React from 'react';
import type {ReactNode} from 'react';
import {Platform} from 'react-native';
import {DateSheet} from './DateSheet';
import {useAndroidDateDialog} from './useAndroidDateDialog';

export interface DatePickerViewProps {
  /** The caller shows and hides the picker; the picker never changes it. */
  visible?: boolean;
  title?: string;
  /** Where the wheel starts; null starts at the current moment. */
  date?: Date | null;
  minDate?: Date;
  maxDate?: Date;
  onDateChange?(text: string, day: Date): void;
  /** iOS: the last turned day ("" and null before the first turn);
   * Android: the host's answer and a date made from it. */
  onConfirm?(text: string, day: Date | null): void;
  /** iOS: the cancel button; Android: the host gave no date ("" and null). */
  onCancel?(text: string, day: Date | null): void;
  onMaskTap?(): void;
  cancelView?: ReactNode;
  confirmView?: ReactNode;
}

// The default start is the moment the kit was loaded.
const KIT_LOADED_AT = new Date();

/** One date: an own sheet on iOS, the host's dialog on Android. */
export function DatePickerView(props: DatePickerViewProps) {
  const android = Platform.OS === 'android';
  const start =
    props.date === undefined ? KIT_LOADED_AT : (props.date ?? new Date());
  useAndroidDateDialog(props, start, android);
  if (android) {
    return null;
  }
  return <DateSheet {...props} start={start} />;
}
