import {useCallback, useRef} from 'react';
import {useNavigation} from '../../../navigation';
import {WalletApi} from '../../../services';
import {planPayRequest, usePurchase} from '../../../web/payment';
import type {PayRequest} from '../../../web/payment';
import type {PayChannel} from './payCodes';
import {useTapGuard} from '../../../utils/useTapGuard';

/** Taps on "确认支付" closer than this start no second order. */
export const PAY_TAP_INTERVAL = 1000;

export interface PlanPaymentProps {
  kid?: unknown;
  /** The detail screen to return to after a successful payment. */
  returnTo?: unknown;
}

/**
 * The plan payment: create the order, pay it, and open the result with
 * what was paid. The payment request of the latest order is kept until the
 * next order replaces it.
 */
export function usePlanPayment(
  {kid, returnTo}: PlanPaymentProps,
  channel: PayChannel,
) {
  const navigation = useNavigation();
  const {buy} = usePurchase();
  const kept = useRef<PayRequest | null>(null);
  const run = useCallback(async () => {
    const result = await buy({
      createOrder: () =>
        WalletApi.servicePlanOrders.createOrder({
          payChannel: channel,
          solutionId: kid as string,
        }),
      payRequest: order => {
        kept.current = planPayRequest(channel, order);
        return kept.current;
      },
    });
    if (result === null) {
      return;
    }
    const paid = result.outcome === 'paid';
    const request = kept.current ?? {payChannel: String(channel)};
    navigation.go.push('ServicePayResult', {
      ...request,
      isSuccess: paid,
      returnTo,
      payScreenId: navigation.componentId,
    });
  }, [buy, channel, kid, returnTo, navigation]);
  return useTapGuard(run, PAY_TAP_INTERVAL);
}
