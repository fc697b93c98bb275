import {useCallback, useRef} from 'react';
import {memberKeyNow, useAction} from '../../app/data';
import {useToast} from '../../components/ToastView';
import {purchase} from './purchase';
import type {PurchaseResult, PurchaseSteps} from './purchase';

/** What a press tells the member while a payment is still open. */
export const PAYMENT_UNDER_WAY = '支付处理中，请稍候';

export interface PurchaseHandle {
  /**
   * Starts a purchase unless one is under way (then the member is told so).
   * Resolves with how it ended, or null when it did not run or when the host
   * reported another member meanwhile: their screen shows nothing of it.
   */
  buy: <O extends {payNo?: unknown}>(
    steps: PurchaseSteps<O>,
  ) => Promise<PurchaseResult<O> | null>;
  /** A purchase is under way. */
  busy: boolean;
  /**
   * For a press that leads to a purchase: while one is under way it tells
   * the member so and answers true, and the press goes no further.
   */
  refuseWhileBusy: () => boolean;
}

type AnyOrder = {payNo?: unknown};

/**
 * The screen's purchases, one at a time: a second choice while one runs
 * starts no second order. A payment the host never settles keeps the next
 * ones waiting, so each refused press says why.
 */
export function usePurchase(): PurchaseHandle {
  const toast = useToast();
  const {run, busy} = useAction((steps: PurchaseSteps<AnyOrder>) =>
    purchase(steps),
  );
  const busyNow = useRef(busy);
  busyNow.current = busy;
  const sayUnderWay = useCallback(() => {
    toast.show(PAYMENT_UNDER_WAY);
  }, [toast]);

  const buy = useCallback(
    async <O extends AnyOrder>(steps: PurchaseSteps<O>) => {
      const startedFor = memberKeyNow();
      const result = await run(steps as unknown as PurchaseSteps<AnyOrder>);
      // `purchase` never rejects: no result means another was running.
      if (result === undefined) {
        sayUnderWay();
        return null;
      }
      return startedFor === memberKeyNow()
        ? (result as PurchaseResult<O>)
        : null;
    },
    [run, sayUnderWay],
  );
  const refuseWhileBusy = useCallback(() => {
    if (busyNow.current) {
      sayUnderWay();
    }
    return busyNow.current;
  }, [sayUnderWay]);
  return {buy, busy, refuseWhileBusy};
}
