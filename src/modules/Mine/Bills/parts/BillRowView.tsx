import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';
import type {BillRow} from '../billRows';

/** One bill: title and chip over the date; the signed amount on the right. */
export function BillRowView({row}: {row: BillRow}) {
  return (
    <View style={styles.row} testID="bill-row">
      <View style={styles.left}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {row.title}
          </Text>
          {row.chip ? (
            <View style={styles.chip} testID="bill-chip">
              <Text style={styles.chipText}>{row.chip}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.date}>{row.date}</Text>
      </View>
      <Text style={[styles.amount, row.credit && styles.credit]}>
        {row.amount}
      </Text>
    </View>
  );
}

export function BillSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(32),
    paddingVertical: transformSize(28),
    backgroundColor: '#FFFFFF',
  },
  left: {flex: 1, marginRight: 12},
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  title: {fontSize: 15, color: '#1F1F1F', flexShrink: 1},
  chip: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: '#F0F0F0',
  },
  chipText: {fontSize: 11, color: '#999999'},
  date: {fontSize: 12, color: '#999999', marginTop: 6},
  amount: {fontSize: 16, fontWeight: '700', color: '#000000'},
  credit: {color: '#FF774D'},
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
    marginHorizontal: transformSize(32),
  },
});
