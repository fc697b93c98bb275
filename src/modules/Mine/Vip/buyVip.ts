// The membership order and its payment request, for the purchase step.
import type {OrderPayInfo} from '../../../services';
import WalletApi from '../../../services/WalletApi';
import {membershipPayRequest} from '../../../web/payment';
import type {PayChannel, PurchaseSteps} from '../../../web/payment';

/** Buying the period `vipType` through `channel`. */
export function vipPurchaseSteps(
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
