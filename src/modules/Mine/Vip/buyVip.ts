// The membership order and its payment request, for the purchase step.
import type {OrderPayInfo} from '../../../services';
import WalletApi from '../../../services/WalletApi';
import {membershipPayRequest} from '../../../web/payment';
import type {PurchaseSteps} from '../../../web/payment';
import type {VipPayChannel} from './parts/PayChannelSheet';

/** Buying the period `vipType` through `channel`. */
export function vipPurchaseSteps(
  channel: VipPayChannel,
  vipType: number,
): PurchaseSteps<OrderPayInfo> {
  const payChannel = Number(channel);
  return {
    createOrder: () =>
      WalletApi.velmoraBlindVipOrders.createVelmoraBlindVipOrder({
        payChannel,
        orderType: vipType,
      }),
    payRequest: order => membershipPayRequest(payChannel, order),
  };
}
