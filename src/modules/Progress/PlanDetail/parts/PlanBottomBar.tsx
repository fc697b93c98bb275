/*
 * Draws the bar under an unpaid plan: the price on the left and the pay button on the right. It
 * starts no payment itself but calls `onPay`, and it reads the bottom inset to keep both above the
 * phone's lower edge.
 */
import React, {useContext} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text, Touchable} from '../../../../components';
import {formPrice, transformSize} from '../../../../utils';
import {
  SafeAreaInsetsContext,
  initialWindowMetrics,
} from 'react-native-safe-area-context';

/**
 * The phone's bottom safe-area inset: from a safe-area provider when the
 * screen has one, else the window's insets at start (0 where unknown).
 */
function useBottomInset(): number {
  // The context is read directly because it gives null without a provider, where the library's
  // `useSafeAreaInsets` would throw. With `??` a provider's inset of 0 is kept and does not fall
  // through to the window's.
  const insets =
    useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  return insets?.bottom ?? 0;
}

export interface PlanBottomBarProps {
  /**
   * In fen: 123456 is drawn as ¥ 1234.56.
   */
  totalAmount: unknown;
  onPay: () => void;
}

/** The unpaid plan's total and "去支付", clear of the safe-area inset. */
export function PlanBottomBar({totalAmount, onPay}: PlanBottomBarProps) {
  const bottomInset = useBottomInset();
  // The inset pads the outer bar and not the row, so the row keeps its full height and the white
  // simply reaches further down.
  return (
    <View style={[styles.bar, {paddingBottom: bottomInset}]}>
      <View style={styles.row}>
        <Text style={styles.label}>
          {'服务总价：'}
          <Text style={styles.price}>{`¥ ${formPrice(totalAmount)}`}</Text>
        </Text>
        <Touchable style={styles.pay} onPress={onPay} testID="plan-pay">
          <Text style={styles.payText}>去支付</Text>
        </Touchable>
      </View>
    </View>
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
