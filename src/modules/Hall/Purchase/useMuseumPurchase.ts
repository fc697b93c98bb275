import {useCallback} from 'react';
import {MuseumApi} from '../../../services';
import type {MuseumVipPlan} from '../../../services';
import {museumPayRequest, usePurchase} from '../../../web/payment';

/**
 * Orders one plan through one channel and pays it. Resolves with the
 * outcome, or null when a purchase was already running.
 */
export function useMuseumPurchase() {
  const {buy, busy} = usePurchase();
  const pay = useCallback(
    (plan: MuseumVipPlan, code: string) =>
      buy({
        createOrder: () =>
          MuseumApi.museumOrders.createOrder({
            orderAmount: plan.amount,
            orderType: plan.orderType,
            payChannel: code,
          }),
        payRequest: order => museumPayRequest(code, order),
      }),
    [buy],
  );
  return {pay, busy};
}
