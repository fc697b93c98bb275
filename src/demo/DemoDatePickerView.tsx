/*
 * Keeps one `visible` flag that the button sets and that confirm, cancel and a tap on the mask
 * clear. A date change only raises a toast and leaves the picker open.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button, DatePickerView} from '../components';
import {useToast} from '../components/ToastView';
import {commonStyles} from '../utils';

/**
 * Months count from zero, so this is 5 February 1995.
 */
const MIN_DATE = new Date(1995, 1, 5);

/** A button that opens the date picker; every reported date shows as a toast. */
export function DemoDatePickerView() {
  const [visible, setVisible] = useState(false);
  const toast = useToast();
  const hide = () => setVisible(false);
  return (
    <View style={[styles.page, commonStyles.overallCentring]}>
      <Button type="primary" onPress={() => setVisible(true)}>
        点击弹出DatePicker
      </Button>
      <DatePickerView
        visible={visible}
        minDate={MIN_DATE}
        maxDate={new Date()}
        onDateChange={text => toast.show(text, 0.5)}
        onConfirm={text => {
          // Confirming shows the date again, even if onDateChange has just reported the same one.
          toast.show(text, 0.5);
          hide();
        }}
        onCancel={hide}
        onMaskTap={hide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: 'white'},
});
