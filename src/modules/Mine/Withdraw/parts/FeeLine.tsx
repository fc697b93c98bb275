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

/** One right-aligned line of the fee block: label, amount, "元"; the label
 * alone until there is an amount. */
export function FeeLine({label, value, large = false}: Props) {
  const amount = amountText(value);
  return (
    <Text style={styles.line}>
      {label}
      {amount ? (
        <>
          <Text style={large ? styles.large : undefined}>{amount}</Text>元
        </>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {fontSize: 13, color: '#666666', marginVertical: 4},
  large: {fontSize: 22, fontWeight: '700', color: '#FF774D'},
});
