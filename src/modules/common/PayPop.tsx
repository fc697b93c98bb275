import React, {useRef, useState} from 'react';
import {commonImages} from './commonImages';
import {PayChannelRows} from './PayChannelRows';
import type {PayChannelRow} from './PayChannelRows';

/** 1 Alipay, 2 WeChat Pay. */
export type CommunityPayChannel = 1 | 2;

/** A tap within this time of the last accepted one does nothing. */
export const PAY_TAP_GUARD_MS = 10000;

export interface PayPopProps {
  /** Called with the chosen channel for each accepted tap. */
  onPay: (channel: CommunityPayChannel) => void;
}

const channels: PayChannelRow<CommunityPayChannel>[] = [
  {code: 1, image: commonImages.icon_ali_pay, text: '支付宝支付'},
  {code: 2, image: commonImages.icon_wechat_pay, text: '微信支付'},
];

/** The slide-up sheet in which the member picks how to pay. */
export function PayPop({onPay}: PayPopProps) {
  const [chosen, setChosen] = useState<CommunityPayChannel>();
  const lastAccepted = useRef<number | null>(null);
  const choose = (code: CommunityPayChannel) => {
    const now = Date.now();
    if (
      lastAccepted.current !== null &&
      now - lastAccepted.current < PAY_TAP_GUARD_MS
    ) {
      return;
    }
    lastAccepted.current = now;
    setChosen(code);
    onPay(code);
  };
  return (
    <PayChannelRows
      testID="community-pay-pop"
      channels={channels}
      chosen={chosen}
      check={commonImages.Check}
      onPress={choose}
    />
  );
}
