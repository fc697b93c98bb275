// The host's payment sheet: the amount where known, "pay" or "give up".
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import type {PendingPayment} from '../../host/payment';
import {DialogFrame} from '../standins/hostDialogs/DialogFrame';

/**
 * Keys are strings, so the lookup converts the requested channel first: 1 and '1' both give
 * Alipay. An unlisted channel gets the title "Payment".
 */
const channels: Record<string, string> = {
  '1': 'Alipay',
  '2': 'WeChat Pay',
  '3': 'Apple Pay',
};

/**
 * Converts hundredths to yuan with two decimals: 990 becomes ¥9.90.
 */
function yuan(fen: number) {
  return `¥${(fen / 100).toFixed(2)}`;
}

/**
 * Keeps no state: both buttons run the callbacks of the pending payment, and the sheet goes away
 * when the host no longer has one. Only an undefined amount counts as not given, so 0 would show
 * as ¥0.00.
 */
export function PaymentSheet({payment}: {payment: PendingPayment}) {
  const channel = channels[String(payment.request.payChannel)] ?? 'Payment';
  return (
    <DialogFrame testID="payment-sheet" title={channel}>
      <Text testID="payment-amount" style={styles.amount}>
        {payment.amount === undefined
          ? 'Amount not given'
          : yuan(payment.amount)}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="payment-pay"
        style={[styles.button, styles.pay]}
        onPress={payment.pay}
      >
        <Text style={styles.payText}>pay</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="payment-give-up"
        style={styles.button}
        onPress={payment.giveUp}
      >
        <Text style={styles.giveUpText}>give up</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * `pay` overrides just the background of `button`, so it has to follow it in the array.
 */
const styles = StyleSheet.create({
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
