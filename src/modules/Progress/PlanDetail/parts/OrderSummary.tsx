/*
 * Closes the paid order's page with its total and a card of three rows. The record's fields are
 * turned into text before they are drawn, and the order number's text serves both the row and the
 * clipboard, so what is copied is what is shown.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {Text} from '../../../../components';
import {useToast} from '../../../../components/ToastView';
import {formPrice, transformSize} from '../../../../utils';
import {OrderItem} from '../../ProgressTabs/parts/OrderItem';
import {textOf} from '../../../../utils/answerFields';
import {isAlipay} from '../../PlanPayment/payCodes';
import type {ShownPlan} from '../usePlanDetail';
import {quietly} from '../../../../utils/quietly';

/** The paid order's total and its number, time and way of payment. */
export function OrderSummary({plan}: {plan: ShownPlan}) {
  const toast = useToast();
  // Empty when the record holds no text for it, which also turns the copy button off below.
  const orderNo = textOf(plan.orderNo);
  const copy = () =>
    quietly(() => {
      // Comes before the toast on purpose: if the clipboard throws, the next line is skipped and
      // no success is announced.
      Clipboard.setString(orderNo);
      toast.success('复制成功');
    }, 'nothing was copied: no success to tell');
  return (
    <>
      <Text style={styles.total}>
        {'合计：'}
        <Text style={styles.amount}>{`¥${formPrice(plan.totalAmount)}`}</Text>
      </Text>
      <View style={styles.card} testID="order-summary">
        <OrderItem
          title="订单编号"
          desc={orderNo}
          // Without a number there is nothing to copy.
          showCopy={orderNo !== ''}
          onPress={copy}
        />
        <OrderItem title="提交时间" desc={textOf(plan.payCompleteTime)} />
        <OrderItem
          title="支付方式"
          desc={isAlipay(plan.payChannel) ? '支付宝支付' : '微信支付'}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  total: {
    alignSelf: 'flex-end',
    marginHorizontal: transformSize(30),
    color: '#333333',
    fontSize: transformSize(28),
  },
  amount: {color: '#FF4F4F', fontSize: transformSize(34), fontWeight: 'bold'},
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: transformSize(16),
    margin: transformSize(30),
    paddingHorizontal: transformSize(30),
    paddingVertical: transformSize(16),
  },
});
