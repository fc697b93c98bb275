/*
 * Lets the member pick Alipay or WeChat for a plan and start paying. The chosen channel is state
 * of this screen and goes into usePlanPayment, which returns the handler the confirm button runs.
 * That hook creates the order, has it paid and opens the result, so the screen keeps nothing about
 * the payment itself. The amount property is only displayed: what gets paid is built from the
 * created order.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Header, Text} from '../../../components';
import type {IconName} from '../../../components';
import {formPrice, transformSize} from '../../../utils';
import {PayChannelPicker} from '../../../web/payment';
import {OrderButton} from './OrderButton';
import {ChannelLine} from './parts/ChannelLine';
import {PayChannel} from './payCodes';
import {usePlanPayment} from './usePlanPayment';
import type {PlanPaymentProps} from './usePlanPayment';

export interface ServicePayScreenProps extends PlanPaymentProps {
  /** The plan's total in fen. */
  amount?: unknown;
}

const PLAN_CHANNELS: {channel: PayChannel; icon: IconName; title: string}[] = [
  {channel: PayChannel.Alipay, icon: 'alipay', title: '支付宝支付'},
  {channel: PayChannel.WeChat, icon: 'wechat-pay', title: '微信支付'},
];

/** The plan payment: the amount, the way of payment and "确认支付". */
export function ServicePayScreen(props: ServicePayScreenProps) {
  // Confirming without touching the picker orders with Alipay, code 1.
  const [channel, setChannel] = useState(PayChannel.Alipay);
  // The hook takes the channel of the current render, so a choice changed after a failed attempt
  // counts for the next tap. The handler it returns ignores a tap that comes less than 1000 ms
  // after the last run began.
  const pay = usePlanPayment(props, channel);
  return (
    <View style={styles.screen}>
      <Header title="支付订单" />
      <View style={styles.amountLine}>
        <Text style={styles.label}>支付金额</Text>
        <Text style={styles.amount}>{`¥${formPrice(props.amount)}`}</Text>
      </View>
      <Text style={styles.heading}>选择支付方式</Text>
      <PayChannelPicker
        options={PLAN_CHANNELS}
        chosen={channel}
        onChoose={setChannel}
        renderOption={(option, {marked, press}) => (
          <ChannelLine
            icon={option.icon}
            title={option.title}
            chosen={marked}
            onPress={press}
          />
        )}
      />
      <OrderButton title="确认支付" onBtnPress={pay} style={styles.confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F9'},
  amountLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    padding: transformSize(30),
    marginBottom: transformSize(20),
  },
  label: {color: '#333333', fontSize: transformSize(30)},
  amount: {color: '#FF5414', fontSize: transformSize(36), fontWeight: 'bold'},
  heading: {
    color: '#8A9095',
    fontSize: transformSize(26),
    paddingHorizontal: transformSize(30),
    paddingVertical: transformSize(20),
  },
  confirm: {width: transformSize(670), marginTop: transformSize(80)},
});
