import {useCallback, useEffect, useRef, useState} from 'react';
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

/**
 * The screen's purchases, one at a time: a second choice while one runs
 * starts no second order.
 */
export function usePurchase(): PurchaseHandle {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const buy = useCallback(
    async <O extends {payNo?: unknown}>(steps: PurchaseSteps<O>) => {
      if (running.current) {
        return null;
      }
      running.current = true;
      setBusy(true);
      try {
        return await purchase(steps);
      } finally {
        running.current = false;
        if (mounted.current) {
          setBusy(false);
        }
      }
    },
    [],
  );
  return {buy, busy};
}
