import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {transformSize} from '../../../../utils';
import {amountText} from '../walletMoney';

export interface IncomeRecord {
  remark?: unknown;
  createDatetime?: unknown;
  currentUserCharismaValue?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One commission: what it was for and when, and the member's share. */
export function IncomeRow({item}: {item: IncomeRecord}) {
  const value = amountText(item.currentUserCharismaValue);
  return (
    <View style={styles.row} testID="wallet-income-row">
      <View style={styles.left}>
        <Text style={styles.remark} numberOfLines={1}>
          {text(item.remark)}
        </Text>
        <Text style={styles.date}>{text(item.createDatetime)}</Text>
      </View>
      <Text style={styles.value}>{value ? `+${value}` : ''}</Text>
    </View>
  );
}

export function IncomeSeparator() {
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
  value: {fontSize: 16, fontWeight: '700', color: '#FF774D'},
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
    marginHorizontal: transformSize(32),
  },
});
