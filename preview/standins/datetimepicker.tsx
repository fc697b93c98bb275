// Web stand-in for @react-native-community/datetimepicker (no web build):
// the wheel is a date field of the browser, bounded like the wheel.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {formatDate} from '../../src/utils/dates';

interface ChangeEvent {
  type: 'set';
  nativeEvent: {timestamp: number; utcOffset: number};
}

interface Props {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
  onValueChange?(event: ChangeEvent, date: Date): void;
  onChange?(event: ChangeEvent, date?: Date): void;
}

/**
 * An absent date or an empty format result becomes `undefined`, which leaves `min` or `max` off
 * the input, so that side is unbounded.
 */
const dayText = (d?: Date) => (d && formatDate(d, 'yyyy-MM-dd')) || undefined;

export default function DateTimePicker(props: Props) {
  // `props.value` only seeds the field at the first render; afterwards the field keeps its own
  // text, even if the parent passes another date.
  const [text, setText] = React.useState(dayText(props.value) ?? '');
  return (
    <View style={styles.wheel}>
      {React.createElement('input', {
        type: 'date',
        'data-testid': props.testID,
        value: text,
        min: dayText(props.minimumDate),
        max: dayText(props.maximumDate),
        style: {fontSize: 20, padding: 8, width: '80%'},
        onChange: (e: {target: {value: string}}) => {
          setText(e.target.value);
          // "2024-03-05" gives 2024, 3, 5 and then `new Date(2024, 2, 5)`, midnight local time;
          // parsing the text directly would give midnight UTC, which can be the day before
          // locally. A cleared field gives `Number('')`, so `y` is 0 and no handler runs, though
          // the field still shows empty.
          const [y, m, d] = e.target.value.split('-').map(Number);
          if (!y || !m || !d) {
            return;
          }
          const date = new Date(y, m - 1, d);
          const event: ChangeEvent = {
            type: 'set',
            nativeEvent: {timestamp: date.getTime(), utcOffset: 0},
          };
          // One pick reaches one handler: `onChange` is called only when `onValueChange` is not
          // given.
          if (props.onValueChange) {
            props.onValueChange(event, date);
          } else {
            props.onChange?.(event, date);
          }
        },
      })}
    </View>
  );
}

export const DateTimePickerAndroid = {
  open: () => {},
  dismiss: async () => false,
};

const styles = StyleSheet.create({
  wheel: {alignItems: 'center', paddingVertical: 24},
});
