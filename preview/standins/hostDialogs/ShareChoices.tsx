// A host share dialog's body: one button per way to share, then "取消".
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {DialogButton} from './DialogButton';
import {DialogFrame} from './DialogFrame';
import {dialogStyles} from './dialogStyles';

export function ShareChoices(props: {
  testID: string;
  /** Test ids of the buttons: this, then "-" and the entry, or "-cancel". */
  buttonTestID: string;
  title: string;
  /** [entry, name], in the dialog's order. */
  entries: readonly (readonly [string, string])[];
  onPick(entry: string): void;
  onCancel(): void;
}) {
  return (
    <DialogFrame testID={props.testID} title={props.title}>
      <View style={[dialogStyles.row, styles.entries]}>
        {props.entries.map(([entry, name]) => (
          <DialogButton
            key={entry}
            label={name}
            testID={`${props.buttonTestID}-${entry}`}
            onPress={() => props.onPick(entry)}
          />
        ))}
      </View>
      <DialogButton
        plain
        label="取消"
        testID={`${props.buttonTestID}-cancel`}
        onPress={props.onCancel}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  entries: {flexWrap: 'wrap'},
});
