import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CheckBox} from '../components';
import {commonStyles} from '../utils';

/** An unselected check mark of the default size and a selected one of 50. */
export function DemoCheckbox() {
  return (
    <View style={[styles.page, commonStyles.overallCentring]}>
      <CheckBox selected={false} />
      <CheckBox selected size={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: 'white'},
});
