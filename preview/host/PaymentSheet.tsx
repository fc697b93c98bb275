// The host's payment sheet: the amount where known, "pay" or "give up".
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {PendingPayment} from '../../host/payment';
import {SYSTEM_BAR_HEIGHT} from './systemBar';

const channels: Record<string, string> = {
  '1': 'Alipay',
  '2': 'WeChat Pay',
  '3': 'Apple Pay',
};

function yuan(fen: number) {
  return `¥${(fen / 100).toFixed(2)}`;
}

export function PaymentSheet({payment}: {payment: PendingPayment}) {
  const channel = channels[String(payment.request.payChannel)] ?? 'Payment';
  return (
    <View style={styles.mask} testID="payment-sheet">
      <View style={styles.sheet}>
        <Text style={styles.title}>{channel}</Text>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: SYSTEM_BAR_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
  },
  title: {fontSize: 16, fontWeight: '600', textAlign: 'center'},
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
