// The host's payment sheet: the channel, the amount where known, and the two
// choices, pay or give up.
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import type {PendingPayment} from '../../host/payment';
import {DialogFrame} from '../standins/hostDialogs/DialogFrame';

/**
 * Keyed by string, since the lookup converts the channel first: 2 and '2' both find "微信支付".
 */
const channels: Record<string, string> = {
  '1': '支付宝',
  '2': '微信支付',
  '3': 'Apple Pay',
};

/**
 * Takes hundredths of a yuan and always shows two decimals: 1990 becomes ¥19.90 and 5 becomes
 * ¥0.05.
 */
function yuan(fen: number) {
  return `¥${(fen / 100).toFixed(2)}`;
}

/**
 * Holds no state of its own: both buttons hand over directly to the callbacks of the pending
 * payment, and nothing here closes the sheet.
 */
export function PaymentSheet({payment}: {payment: PendingPayment}) {
  // A missing channel turns into the key 'undefined', which finds nothing, so the sheet says that
  // no channel was given.
  const channel = channels[String(payment.request.payChannel)];
  // The amount is compared with undefined rather than tested for truth, so an amount of 0 shows as
  // ¥0.00 and not as unknown.
  return (
    <DialogFrame testID="payment-sheet" title="确认付款">
      <Text testID="payment-channel" style={styles.channel}>
        {channel ? `付款方式：${channel}` : '付款方式：未指定'}
      </Text>
      <Text testID="payment-amount" style={styles.amount}>
        {payment.amount === undefined ? '金额未标明' : yuan(payment.amount)}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="payment-pay"
        style={[styles.button, styles.pay]}
        onPress={payment.pay}
      >
        <Text style={styles.payText}>确认支付</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="payment-give-up"
        style={styles.button}
        onPress={payment.giveUp}
      >
        <Text style={styles.giveUpText}>放弃支付</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * `pay` comes after `button` in the style array, so its blue replaces the grey background.
 */
const styles = StyleSheet.create({
  channel: {fontSize: 14, color: '#666', textAlign: 'center', marginTop: 8},
  amount: {fontSize: 28, textAlign: 'center', marginVertical: 16},
  button: {
    paddingVertical: 12,
    borderRadius: 8,
    marginTop: 8,
    backgroundColor: '#f0f0f3',
  },
  pay: {backgroundColor: '#1677ff'},
  payText: {color: '#fff', textAlign: 'center', fontSize: 16},
  giveUpText: {color: '#333', textAlign: 'center', fontSize: 16},
});
