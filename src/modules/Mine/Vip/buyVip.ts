// The membership purchase after a channel was chosen: create the order,
// hand it to the host's payment. Every failure (the member giving up the
// payment included) ends the purchase quietly: the member may start again.
import WalletApi from '../../../services/WalletApi';
import {PaymentModule, membershipPayRequest} from '../../../web/payment';
import type {VipPayChannel} from './PayChannelSheet';

/** Resolves true once the payment went through, false when it did not. */
export async function buyVip(
  channel: VipPayChannel,
  vipType: number,
): Promise<boolean> {
  const payChannel = Number(channel);
  try {
    const order =
      await WalletApi.velmoraBlindVipOrders.createVelmoraBlindVipOrder({
        payChannel,
        orderType: vipType,
      });
    if (!order || !order.payNo) {
      return false;
    }
    await PaymentModule.pay(membershipPayRequest(payChannel, order));
    return true;
  } catch {
    return false;
  }
}
