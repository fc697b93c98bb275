import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';
import {formatCurrency} from '../../../../utils/currency';

export interface ConsumeItem {
  remark?: unknown;
  createDatetime?: unknown;
  consumeMoney?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One spending: what and when, and the currency spent, without sign. */
export function ConsumeRow({item}: {item: ConsumeItem}) {
  return (
    <View style={styles.row} testID="consume-row">
      <View style={styles.left}>
        <Text style={styles.remark} numberOfLines={1}>
          {text(item.remark)}
        </Text>
        <Text style={styles.date}>{text(item.createDatetime)}</Text>
      </View>
      <Text style={styles.money}>{formatCurrency(item.consumeMoney)}</Text>
    </View>
  );
}

export function ConsumeSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: transformSize(32),
    paddingVertical: transformSize(28),
  },
  left: {flex: 1, marginRight: 12},
  remark: {fontSize: 15, color: '#1F1F1F'},
  date: {fontSize: 12, color: '#999999', marginTop: 6},
  money: {fontSize: 16, fontWeight: '700', color: '#1F1F1F'},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5'},
});
