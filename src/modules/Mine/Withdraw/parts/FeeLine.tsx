import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../../../../components';
import {amountText} from '../../Wallet/walletMoney';

interface Props {
  label: string;
  value: unknown;
  /** The expected amount: large orange type. */
  large?: boolean;
}

/** One right-aligned line of the fee block: label, amount, "元". */
export function FeeLine({label, value, large = false}: Props) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={large ? styles.large : undefined}>{amountText(value)}</Text>
      元
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {fontSize: 13, color: '#666666', marginVertical: 4},
  large: {fontSize: 22, fontWeight: '700', color: '#FF774D'},
});
