import {useCallback} from 'react';
import {useAction} from '../../app/data';
import {purchase} from './purchase';
import type {PurchaseResult, PurchaseSteps} from './purchase';

export interface PurchaseHandle {
  /**
   * Starts a purchase unless one is under way. Resolves with how it ended,
   * or null when it was refused because another was still running.
   */
  buy: <O extends {payNo?: unknown}>(
    steps: PurchaseSteps<O>,
  ) => Promise<PurchaseResult<O> | null>;
  /** A purchase is under way. */
  busy: boolean;
}

type AnyOrder = {payNo?: unknown};

/**
 * The screen's purchases, one at a time: a second choice while one runs
 * starts no second order.
 */
export function usePurchase(): PurchaseHandle {
  const {run, busy} = useAction((steps: PurchaseSteps<AnyOrder>) =>
    purchase(steps),
  );
  const buy = useCallback(
    async <O extends AnyOrder>(steps: PurchaseSteps<O>) =>
      // `purchase` never rejects: no result means the purchase did not run.
      ((await run(steps as unknown as PurchaseSteps<AnyOrder>)) ??
        null) as PurchaseResult<O> | null,
    [run],
  );
  return {buy, busy};
}
