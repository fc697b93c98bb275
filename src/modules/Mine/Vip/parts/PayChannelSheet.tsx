/*
 * Offers two payment channels as rows and reports a newly picked one to the caller. The choice is
 * kept here only to mark its row.
 */
import React, {useState} from 'react';
import {vipImages} from '../vipImages';
import {PayChannelRows} from '../../../common/PayChannelRows';
import type {PayChannelRow} from '../../../common/PayChannelRows';

/** "1" Alipay, "2" WeChat Pay. */
export type VipPayChannel = '1' | '2';

export interface PayChannelSheetProps {
  onChoose: (channel: VipPayChannel) => void;
}

const channels: PayChannelRow<VipPayChannel>[] = [
  {code: '1', image: vipImages.icon_ali_pay, text: '支付宝支付'},
  {code: '2', image: vipImages.icon_wechat_pay, text: '微信支付'},
];

/** The sheet in which the member picks how to pay a membership. */
export function PayChannelSheet({onChoose}: PayChannelSheetProps) {
  const [chosen, setChosen] = useState<VipPayChannel>();
  const choose = (code: VipPayChannel) => {
    // Pressing the marked row again does nothing, so onChoose runs once per change: presses of 1,
    // 1, 2 report 1 and then 2.
    if (code === chosen) {
      return;
    }
    setChosen(code);
    onChoose(code);
  };
  return (
    <PayChannelRows
      testID="pay-channel-sheet"
      channels={channels}
      chosen={chosen}
      check={vipImages.Check}
      onPress={choose}
    />
  );
}
