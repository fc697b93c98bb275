import {useEffect, useRef} from 'react';
import {showSystemToast} from './systemToast';
import {NativePicker} from '../../bindings/NativePicker';
import type {DatePickerViewProps} from './DatePickerView';
import {dateText} from './dateText';
import {quietly} from '../../utils/quietly';

/**
 * Asks the host's date dialog at the first update of a picker created
 * visible, and each time the picker turns visible (not again while it stays
 * visible).
 */
export function useAndroidDateDialog(
  props: DatePickerViewProps,
  start: Date,
  enabled: boolean,
) {
  // Null until the picker has been drawn once.
  const wasVisible = useRef<boolean | null>(null);
  const createdVisible = useRef(false);
  const latest = useRef({props, start});
  latest.current = {props, start};
  const visible = !!props.visible;

  // After every drawing: a picker created visible asks at its first update.
  useEffect(() => {
    const before = wasVisible.current;
    wasVisible.current = visible;
    if (before === null) {
      createdVisible.current = visible;
      return;
    }
    const firstUpdateOfCreatedVisible = createdVisible.current;
    createdVisible.current = false;
    if (!enabled || !visible) {
      return;
    }
    if (before !== false && !firstUpdateOfCreatedVisible) {
      return;
    }
    const {title = ''} = latest.current.props;
    quietly(
      () =>
        Promise.resolve()
          .then(() =>
            NativePicker.showDateTimePicker({
              pickerTitle: title,
              datePickerValue: dateText(latest.current.start),
            }),
          )
          .then(
            answer =>
              latest.current.props.onConfirm?.(
                answer as string,
                new Date(answer as string | number),
              ),
            () => {
              // No date came back (the member closed the dialog): the caller
              // hears it, so it can hide the picker and open it again later.
              latest.current.props.onCancel?.('', null);
              throw new Error('no date');
            },
          )
          .catch(() => showSystemToast('加载日期控件错误')),
      'a toast that cannot show has nothing left to tell',
    );
  });
}
