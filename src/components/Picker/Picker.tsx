import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import type {Ref} from 'react';
import {Platform} from 'react-native';
import {NativePicker} from '../../bindings/NativePicker';
import {quietly} from '../../utils/quietly';
import type {PickerItem} from './PickerItem';
import {
  hasSecondLevel,
  startSelection,
  turnFirst,
  turnSecond,
} from './pickerSelection';
import {regionTable} from './regionTable';
import {RegionSheet} from './RegionSheet';

export interface PickerProps {
  data?: PickerItem[];
  title?: string;
  /** [first-level code, second-level code] to start at. */
  value?: unknown[];
  /** The chosen entries (on Android: the host's answer, read as JSON). */
  onConfirm?(selection: PickerItem[]): void;
  onCancel?(): void;
  ref?: Ref<PickerHandle>;
}

export interface PickerHandle {
  show(): void;
  hide(): void;
}

const DEFAULT_VALUE: readonly unknown[] = ['110000', '110000'];

function readAnswer(answer: unknown): PickerItem[] {
  return (
    typeof answer === 'string' ? JSON.parse(answer) : answer
  ) as PickerItem[];
}

/**
 * A one- or two-level choice, provinces and cities by default: an own sheet
 * on iOS, the host's dialog on Android. Data and value are read once, when
 * the picker is created.
 */
export function Picker({
  data = regionTable,
  title = '选择所在地',
  value = DEFAULT_VALUE as unknown[],
  onConfirm,
  onCancel,
  ref,
}: PickerProps) {
  const [visible, setVisible] = useState(false);
  const [state, setState] = useState(() => startSelection(data, value));
  // Android hands the host the codes the picker was created with.
  const [startCodes] = useState(() => [...value]);
  const twoWheels = hasSecondLevel(data);
  const cancelled = useRef(false);

  // "取消" reports once the sheet is gone.
  useEffect(() => {
    if (!visible && cancelled.current) {
      cancelled.current = false;
      onCancel?.();
    }
  }, [visible, onCancel]);

  const askHost = () => {
    quietly(
      () =>
        Promise.resolve()
          .then(() =>
            NativePicker.showLocationPicker({
              column: twoWheels ? 2 : 1,
              pickerTitle: title,
              pickerData: data,
              pickerValue: startCodes,
            }),
          )
          .then(answer => onConfirm?.(readAnswer(answer)))
          .catch(() => onCancel?.()),
      "a caller's cancel that throws changes nothing here",
    );
  };

  useImperativeHandle(ref, () => ({
    show: () => (Platform.OS === 'android' ? askHost() : setVisible(true)),
    hide: () => setVisible(false),
  }));

  if (Platform.OS === 'android') {
    return null;
  }
  return (
    <RegionSheet
      visible={visible}
      title={title}
      data={data}
      twoWheels={twoWheels}
      secondList={state.secondList}
      selection={state.selection}
      onTurnFirst={entry => setState(current => turnFirst(current, entry))}
      onTurnSecond={entry => setState(current => turnSecond(current, entry))}
      onConfirm={() => onConfirm?.([...state.selection])}
      onCancel={() => {
        cancelled.current = true;
        setVisible(false);
      }}
    />
  );
}
