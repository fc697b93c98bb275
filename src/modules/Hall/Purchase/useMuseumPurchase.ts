import {useCallback} from 'react';
import {MuseumApi} from '../../../services';
import type {MuseumVipPlan} from '../../../services';
import {channelText, museumPayRequest, usePurchase} from '../../../web/payment';
import type {PayChannel} from '../../../web/payment';

/**
 * Orders one plan through one channel and pays it. Resolves with the
 * outcome, or null when a purchase was already running.
 */
export function useMuseumPurchase() {
  const {buy, busy} = usePurchase();
  const pay = useCallback(
    (plan: MuseumVipPlan, channel: PayChannel) =>
      buy({
        createOrder: () =>
          MuseumApi.museumOrders.createOrder({
            orderAmount: plan.amount,
            orderType: plan.orderType,
            // The museum's order takes the code as text.
            payChannel: channelText(channel),
          }),
        payRequest: order => museumPayRequest(channel, order),
      }),
    [buy],
  );
  return {pay, busy};
}
