import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button, Picker} from '../components';
import type {PickerHandle, PickerItem} from '../components';
import {useToast} from '../components/ToastView';
import {commonStyles, transformSize} from '../utils';

/** Two rows of one label, told apart by value; only the second has children. */
export const demoPickerData: PickerItem[] = [
  {label: '第一行', value: 1},
  {label: '第一行', value: 2, children: [{label: 'aa', value: '22'}]},
];

/**
 * Kept outside the component so that each render passes the same array. The 1 is no zero-based
 * index: confirming at once returns the first row of the data.
 */
const CUSTOM_VALUE = [1];

/** The region picker with its defaults, and a picker over custom data. */
export function DemoPicker() {
  // The ref is null until the picker has mounted, hence the optional call in the button.
  const regions = useRef<PickerHandle>(null);
  const custom = useRef<PickerHandle>(null);
  const toast = useToast();
  const showChoice = (selection: PickerItem[]) =>
    toast.show(JSON.stringify(selection), 1);
  return (
    <View style={[styles.page, commonStyles.overallCentring]}>
      <Button onPress={() => regions.current?.show()}>点击弹出</Button>
      <Button style={styles.spaced} onPress={() => custom.current?.show()}>
        点击弹出自定义数据
      </Button>
      <Picker ref={regions} onConfirm={showChoice} />
      <Picker
        ref={custom}
        title="自定义数据"
        data={demoPickerData}
        value={CUSTOM_VALUE}
        onConfirm={showChoice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: 'white'},
  spaced: {marginTop: transformSize(20)},
});
