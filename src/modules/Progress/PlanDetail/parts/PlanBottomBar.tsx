import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Text, Touchable} from '../../../../components';
import {formPrice, transformSize} from '../../../../utils';

export interface PlanBottomBarProps {
  totalAmount: unknown;
  onPay: () => void;
}

/** The unpaid plan's total and "去支付", clear of the safe-area inset. */
export function PlanBottomBar({totalAmount, onPay}: PlanBottomBarProps) {
  const amount = typeof totalAmount === 'number' ? totalAmount : undefined;
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <View style={styles.row}>
        <Text style={styles.label}>
          {'服务总价：'}
          <Text style={styles.price}>{`¥ ${formPrice(amount)}`}</Text>
        </Text>
        <Touchable style={styles.pay} onPress={onPay} testID="plan-pay">
          <Text style={styles.payText}>去支付</Text>
        </Touchable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {backgroundColor: '#FFFFFF'},
  row: {
    height: transformSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(30),
  },
  label: {color: '#333333', fontSize: transformSize(28)},
  price: {color: '#FF5414', fontSize: transformSize(34), fontWeight: 'bold'},
  pay: {
    height: transformSize(72),
    paddingHorizontal: transformSize(48),
    borderRadius: transformSize(36),
    backgroundColor: '#FF9624',
    justifyContent: 'center',
  },
  payText: {color: '#FFFFFF', fontSize: transformSize(28)},
});
