import React, {useCallback} from 'react';
import {useOverlay} from '../../../app/TopView';
import {membershipPayRequest, usePurchase} from '../../../web/payment';
import {PayChannelSheet} from './parts/PayChannelSheet';
import type {OrderPayInfo} from '../../../services';
import WalletApi from '../../../services/WalletApi';
import type {PayChannel, PurchaseSteps} from '../../../web/payment';

/** The membership order and its payment request: buying the period `vipType` through `channel`. */
function vipPurchaseSteps(
  channel: PayChannel,
  vipType: number,
): PurchaseSteps<OrderPayInfo> {
  return {
    createOrder: () =>
      WalletApi.velmoraBlindVipOrders.createVelmoraBlindVipOrder({
        payChannel: channel,
        orderType: vipType,
      }),
    payRequest: order => membershipPayRequest(channel, order),
  };
}

/**
 * The purchase of one membership period: slide up the channel sheet; a
 * chosen channel closes it and buys; `onPaid` runs once the payment went
 * through. Every other ending (closing the sheet, giving the payment up, a
 * failure) ends it quietly: the member may start again. One purchase runs
 * at a time, so one choice makes exactly one order; a press while one is
 * under way opens no sheet and says so.
 */
export function useVipPurchase(onPaid: () => void): (vipType: number) => void {
  const overlay = useOverlay();
  const {buy, refuseWhileBusy} = usePurchase();
  return useCallback(
    (vipType: number) => {
      if (refuseWhileBusy()) {
        return;
      }
      const Sheet = ({onDismiss}: {onDismiss: (result?: unknown) => void}) => (
        <PayChannelSheet
          onChoose={(channel: PayChannel) => {
            onDismiss();
            buy(vipPurchaseSteps(channel, vipType)).then(result => {
              if (result?.outcome === 'paid') {
                onPaid();
              }
            });
          }}
        />
      );
      overlay.present(Sheet);
    },
    [overlay, buy, refuseWhileBusy, onPaid],
  );
}
