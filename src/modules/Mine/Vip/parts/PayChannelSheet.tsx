import React from 'react';
import {vipImages} from '../vipImages';
import {PayChannelRows} from '../../../common/PayChannelRows';
import {PayChannel, changesOnly} from '../../../../web/payment';
import type {PayChannelOption} from '../../../../web/payment';

export interface PayChannelSheetProps {
  onChoose: (channel: PayChannel) => void;
}

const channels: PayChannelOption[] = [
  {
    channel: PayChannel.Alipay,
    image: vipImages.icon_ali_pay,
    title: '支付宝支付',
  },
  {
    channel: PayChannel.WeChat,
    image: vipImages.icon_wechat_pay,
    title: '微信支付',
  },
];

/**
 * The sheet in which the member picks how to pay a membership; a tap on the
 * channel already chosen does nothing.
 */
export function PayChannelSheet({onChoose}: PayChannelSheetProps) {
  return (
    <PayChannelRows
      testID="pay-channel-sheet"
      channels={channels}
      check={vipImages.Check}
      tapRule={changesOnly}
      onChoose={onChoose}
    />
  );
}
