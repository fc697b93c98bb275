import React from 'react';
import {View} from 'react-native';
import {DialogButton} from './DialogButton';
import {dialogStyles} from './dialogStyles';

interface Action {
  label: string;
  testID: string;
  onPress(): void;
}

/** A dialog's closing row: the plain way out, then the answer. */
export function DialogActions({back, answer}: {back: Action; answer: Action}) {
  return (
    <View style={dialogStyles.row}>
      <DialogButton plain {...back} />
      <DialogButton {...answer} />
    </View>
  );
}
