/*
 * Draws a bottom sheet with a header above one or two wheels and keeps no state of its own. Lists,
 * selection and visibility come in as props, and each turn goes out as the entry itself.
 * RegionWheel translates between those entries and the positions the native wheel works with. A
 * turn lasts only if the parent passes back a selection that holds the new entry.
 */
import {Picker as Wheel} from '@react-native-picker/picker';
import React from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {commonStyles, transformSize} from '../../utils';
import {Text} from '../Text';
import {Touchable} from '../Touchable';
import type {PickerItem} from './PickerItem';

interface Props {
  visible: boolean;
  title: string;
  data: readonly PickerItem[];
  twoWheels: boolean;
  secondList: readonly PickerItem[];
  /**
   * The first-level entry is at 0 and the second-level one at 1. They must be the same objects as
   * in the lists, not copies.
   */
  selection: readonly PickerItem[];
  onTurnFirst(entry: PickerItem): void;
  onTurnSecond(entry: PickerItem): void;
  /**
   * Confirming does not close the sheet; it goes only when visible turns false.
   */
  onConfirm(): void;
  onCancel(): void;
}

/**
 * Finds the row to show by object identity. A missing entry, a copy or an empty list gives no
 * match, and the wheel then stands at row 0.
 */
function RegionWheel({
  list,
  shown,
  onTurn,
  testID,
}: {
  list: readonly PickerItem[];
  shown: PickerItem | undefined;
  onTurn(entry: PickerItem): void;
  testID: string;
}) {
  // Wheels work on positions: entry codes may be of any type.
  const index = Math.max(0, shown ? list.indexOf(shown) : 0);
  return (
    <Wheel
      testID={testID}
      style={styles.wheel}
      selectedValue={index}
      onValueChange={(_value, position) => {
        // A position outside the list, such as any position in an empty one, yields undefined and
        // is dropped, so onTurn receives real entries only.
        const entry = list[position];
        if (entry) {
          onTurn(entry);
        }
      }}
    >
      {list.map((entry, position) => (
        <Wheel.Item key={position} label={entry.label} value={position} />
      ))}
    </Wheel>
  );
}

/** The iOS sheet of the region picker: header and one or two wheels. */
export function RegionSheet(props: Props) {
  return (
    <Modal transparent animationType="none" visible={props.visible}>
      <View style={[commonStyles.mask, styles.mask]}>
        <View style={styles.header}>
          <Touchable testID="pickerCancel" onPress={props.onCancel}>
            <Text style={styles.headerText}>取消</Text>
          </Touchable>
          <Text style={styles.headerText}>{props.title}</Text>
          <Touchable testID="pickerConfirm" onPress={props.onConfirm}>
            <Text style={styles.headerText}>确认</Text>
          </Touchable>
        </View>
        <View style={styles.wheels}>
          <RegionWheel
            testID="pickerFirstWheel"
            list={props.data}
            shown={props.selection[0]}
            onTurn={props.onTurnFirst}
          />
          {props.twoWheels && (
            <RegionWheel
              testID="pickerSecondWheel"
              list={props.secondList}
              shown={props.selection[1]}
              onTurn={props.onTurnSecond}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {justifyContent: 'flex-end'},
  header: {
    height: transformSize(80),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: transformSize(30),
    backgroundColor: 'white',
  },
  headerText: {fontSize: transformSize(26), color: 'black'},
  wheels: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  wheel: {width: transformSize(375)},
});
