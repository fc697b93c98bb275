/*
 * Shows four buttons with the same title, so that only type and loading differ. The ghost and
 * warning buttons get the text as children as well as through `title`; while loading, a spinner
 * stands in its place.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '../components';
import {commonStyles, transformSize} from '../utils';

/** The button's default look and three types in the loading state. */
export function DemoButton() {
  return (
    <View style={[styles.page, commonStyles.overallCentring]}>
      <Button title="测试按钮" />
      <Button title="测试按钮" type="primary" loading style={styles.spaced} />
      <Button title="测试按钮" type="ghost" loading style={styles.spaced}>
        测试按钮
      </Button>
      <Button title="测试按钮" type="warning" loading style={styles.spaced}>
        测试按钮
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: 'white'},
  spaced: {marginVertical: transformSize(20)},
});
