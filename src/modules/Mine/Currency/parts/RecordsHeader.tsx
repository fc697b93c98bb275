/*
 * Draws a fixed title line with a coloured bar in front, for use above a list of spendings.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';

/** "消费记录清单（棠屿贝）" after a small bar. */
export function RecordsHeader({barColor = '#FF774D'}: {barColor?: string}) {
  return (
    <View style={styles.header}>
      <View style={[styles.bar, {backgroundColor: barColor}]} />
      <Text style={styles.text}>消费记录清单（棠屿贝）</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(32),
    paddingVertical: transformSize(28),
    backgroundColor: '#FFFFFF',
  },
  bar: {width: 3, height: 14, borderRadius: 2, marginRight: 8},
  text: {fontSize: 15, fontWeight: '600', color: '#1F1F1F'},
});
