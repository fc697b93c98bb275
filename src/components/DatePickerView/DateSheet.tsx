/*
 * Draws the iOS date picker as a modal sheet at the bottom of a dimmed window. Each turn of the
 * wheel is stored in a ref and passed to onDateChange at once, and the cancel and confirm buttons
 * later hand that stored turn to the caller. The buttons close nothing themselves, so the sheet
 * stays up until `visible` changes.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, {isValidElement, useRef} from 'react';
import type {ReactNode} from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {colors, transformSize} from '../../utils';
import {Text} from '../Text';
import {Touchable} from '../Touchable';
import type {DatePickerViewProps} from './DatePickerView';
import {dateText} from './dateText';

/**
 * Months count from zero, so this is 1 January 1900 at local midnight, the lower bound when no
 * minDate is given.
 */
const EARLIEST = new Date(1900, 0, 1);

/**
 * Picks between three forms: an element replaces the whole button, any other value such as a
 * string becomes the label inside it, and undefined or null gives the fallback label. Only the
 * last two run `action`.
 */
function HeaderButton({
  view,
  fallback,
  textStyle,
  action,
  testID,
}: {
  view: ReactNode;
  fallback: string;
  textStyle: object;
  action(): void;
  testID: string;
}) {
  // A view given in place of a button is drawn as it is, without a handler.
  if (isValidElement(view)) {
    return view;
  }
  return (
    <Touchable testID={testID} onPress={action}>
      <Text style={[styles.buttonText, textStyle]}>
        {view === undefined || view === null ? fallback : view}
      </Text>
    </Touchable>
  );
}

/** The iOS date sheet: a header of cancel, title and confirm over the wheel. */
export function DateSheet(props: DatePickerViewProps & {start: Date}) {
  const {title = '', cancelView, confirmView} = props;
  // The last day the member turned to, kept as long as the picker lives.
  const turned = useRef<{text: string; day: Date | null}>({
    text: '',
    day: null,
  });
  // Reads the ref at press time, so a button reports the latest turn though turning the wheel
  // redraws nothing here; a missing handler is skipped.
  const report = (handler?: (text: string, day: Date | null) => void) =>
    handler?.(turned.current.text, turned.current.day);

  return (
    <Modal transparent animationType="fade" visible={!!props.visible}>
      <Pressable
        testID="datePickerMask"
        style={styles.window}
        onPress={() => props.onMaskTap?.()}
      >
        <View style={styles.sheet}>
          <View style={styles.header}>
            <HeaderButton
              testID="datePickerCancel"
              view={cancelView}
              fallback="取消"
              textStyle={styles.cancelText}
              action={() => report(props.onCancel)}
            />
            {title !== '' && <Text style={styles.title}>{title}</Text>}
            <HeaderButton
              testID="datePickerConfirm"
              view={confirmView}
              fallback="确认"
              textStyle={styles.confirmText}
              action={() => report(props.onConfirm)}
            />
          </View>
          <DateTimePicker
            testID="datePickerWheel"
            mode="date"
            display="spinner"
            locale="zh-CN"
            value={props.start}
            minimumDate={props.minDate ?? EARLIEST}
            maximumDate={props.maxDate ?? new Date()}
            onValueChange={(_event, day) => {
              // Stored before the caller is told, so a confirm or cancel that follows reports the
              // same text and day.
              turned.current = {text: dateText(day), day};
              props.onDateChange?.(turned.current.text, day);
            }}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {width: '100%', backgroundColor: 'white'},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: transformSize(30),
    paddingVertical: transformSize(15),
  },
  title: {
    fontSize: transformSize(32),
    letterSpacing: transformSize(3),
    color: 'black',
  },
  buttonText: {fontSize: transformSize(28)},
  cancelText: {color: colors.textColor.base},
  confirmText: {color: colors.primary},
});
