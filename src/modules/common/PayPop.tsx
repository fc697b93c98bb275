import React from 'react';
import {PayChannel, oncePer} from '../../web/payment';
import type {PayChannelOption} from '../../web/payment';
import {commonImages} from './commonImages';
import {PayChannelRows} from './PayChannelRows';

/** A tap within this time of the last accepted one does nothing. */
export const PAY_TAP_GUARD_MS = 10000;

export interface PayPopProps {
  /** Called with the chosen channel for each accepted tap. */
  onPay: (channel: PayChannel) => void;
}

const channels: PayChannelOption[] = [
  {
    channel: PayChannel.Alipay,
    image: commonImages.icon_ali_pay,
    title: '支付宝支付',
  },
  {
    channel: PayChannel.WeChat,
    image: commonImages.icon_wechat_pay,
    title: '微信支付',
  },
];

/** The slide-up sheet in which the member picks how to pay. */
export function PayPop({onPay}: PayPopProps) {
  return (
    <PayChannelRows
      testID="community-pay-pop"
      channels={channels}
      check={commonImages.Check}
      // The picker keeps the first rule it gets, with its memory of taps.
      tapRule={oncePer(PAY_TAP_GUARD_MS)}
      onChoose={onPay}
    />
  );
}
