// One purchase from end to end: create the order, build the host's payment
// request from the answer, pay, and say how it ended.
import {failureCode} from '../../utils/serviceFailure';
import {PaymentModule} from '../../bindings/PaymentModule';
import type {PayRequest} from '../../bindings/PaymentModule';

/** The code of `pay`'s failure when the member gave the payment up. */
export const PAY_GIVEN_UP_CODE = '6001';

/** `paid`: the money went through; `givenUp`: the member left the payment. */
export type PurchaseOutcome = 'paid' | 'givenUp' | 'failed';

export interface PurchaseResult<O> {
  outcome: PurchaseOutcome;
  /** The order answer, once the order was created. */
  order?: O;
  /** What failed, for `givenUp` and `failed`. */
  error?: unknown;
}

export interface PurchaseSteps<O extends {payNo?: unknown}> {
  /** Creates the order; an answer without `payNo` counts as a failure. */
  createOrder: () => Promise<O | null | undefined>;
  /** The payment request of the purchase's own form. */
  payRequest: (order: O & {payNo: string}) => PayRequest;
}

/** Runs one purchase; never rejects. */
export async function purchase<O extends {payNo?: unknown}>(
  steps: PurchaseSteps<O>,
): Promise<PurchaseResult<O>> {
  let order: O | null | undefined;
  try {
    order = await steps.createOrder();
  } catch (error) {
    return {outcome: 'failed', error};
  }
  if (!order || typeof order.payNo !== 'string' || !order.payNo) {
    return {outcome: 'failed', order: order ?? undefined};
  }
  const placed = order as O & {payNo: string};
  try {
    await PaymentModule.pay(steps.payRequest(placed));
    return {outcome: 'paid', order: placed};
  } catch (error) {
    const outcome =
      failureCode(error) === PAY_GIVEN_UP_CODE ? 'givenUp' : 'failed';
    return {outcome, order: placed, error};
  }
}
