// Web stand-in for @react-native-community/datetimepicker (no web build): the
// iOS date wheels, year, month and day in the app's order and words
// ("2026年" "12月" "31日"), bounded like the wheels: a turn past a bound
// settles back on it.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Wheel} from './Wheel';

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

const EARLIEST = new Date(1900, 0, 1);
const LATEST = new Date(2100, 11, 31);

/**
 * Drops the time of day, so bounds and values compare as whole local days.
 */
const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Day 0 of the next month is the last day of this one; `month` counts from 0, so daysIn(2024, 1)
 * is 29.
 */
const daysIn = (year: number, month: number) =>
  new Date(year, month + 1, 0).getDate();
const range = (from: number, to: number) =>
  Array.from({length: Math.max(0, to - from + 1)}, (_, i) => from + i);

/**
 * A missing or invalid date gives `fallback`, so no NaN reaches the wheels.
 */
function validOr(date: Date | undefined, fallback: Date) {
  return date instanceof Date && !Number.isNaN(date.getTime())
    ? dayOf(date)
    : fallback;
}

export default function DateTimePicker(props: Props) {
  const min = validOr(props.minimumDate, EARLIEST);
  const max = validOr(props.maximumDate, LATEST);
  const clamp = (d: Date) => (d < min ? min : d > max ? max : d);
  // Kept as a number: an owner passing a new Date of the same day on each render does not reset
  // the wheels.
  const given = validOr(props.value, dayOf(new Date())).getTime();
  const [shown, setShown] = React.useState(() => clamp(new Date(given)));
  // A new value from the owner turns the wheels to it, as the native ones do.
  const [lastGiven, setLastGiven] = React.useState(given);
  // State is set during render here; recording `given` first makes the condition false on the next
  // pass, which ends the loop.
  if (given !== lastGiven) {
    setLastGiven(given);
    setShown(clamp(new Date(given)));
  }

  // Only the years follow the bounds. Months and days are listed in full, so a row outside the
  // bounds can be picked and `clamp` has to catch it.
  const years = range(min.getFullYear(), max.getFullYear());
  const months = range(1, 12);
  const days = range(1, daysIn(shown.getFullYear(), shown.getMonth()));

  // `month` counts from 0. The day is cut to the month's length before clamping, or Date would
  // roll over: from 31 January 2026, turning to February gives 28 February, not 3 March.
  const turnTo = (year: number, month: number, day: number) => {
    const date = clamp(
      new Date(year, month, Math.min(day, daysIn(year, month))),
    );
    setShown(date);
    // The owner hears only of a changed day.
    if (date.getTime() === shown.getTime()) {
      return;
    }
    const event: ChangeEvent = {
      type: 'set',
      nativeEvent: {timestamp: date.getTime(), utcOffset: 0},
    };
    // `onChange` is called only when there is no `onValueChange`, so one turn is never reported
    // twice.
    if (props.onValueChange) {
      props.onValueChange(event, date);
    } else {
      props.onChange?.(event, date);
    }
  };

  const y = shown.getFullYear();
  const m = shown.getMonth();
  const d = shown.getDate();
  return (
    <View style={styles.wheels} testID={props.testID}>
      <Wheel
        testID={props.testID && `${props.testID}-year`}
        labels={years.map(n => `${n}年`)}
        index={years.indexOf(y)}
        onTurn={i => turnTo(years[i], m, d)}
      />
      <Wheel
        testID={props.testID && `${props.testID}-month`}
        labels={months.map(n => `${n}月`)}
        index={m}
        onTurn={i => turnTo(y, i, d)}
      />
      <Wheel
        testID={props.testID && `${props.testID}-day`}
        labels={days.map(n => `${n}日`)}
        index={d - 1}
        onTurn={i => turnTo(y, m, i + 1)}
      />
    </View>
  );
}

export const DateTimePickerAndroid = {
  open: () => {},
  dismiss: async () => false,
};

const styles = StyleSheet.create({
  wheels: {flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8},
});
