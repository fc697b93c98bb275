import {useCallback, useEffect, useRef} from 'react';
import {useLatest} from '../../../app/data';
import {WalletApi} from '../../../services';
import {isMembershipActive} from '../../common';

/** Time from one answer to the next question. */
export const POLL_INTERVAL_MS = 2000;
/** No question is asked later than this after the start. */
export const POLL_LIMIT_MS = 60000;

export interface MembershipPollHandlers {
  /** The membership turned active (it was not when the poll started). */
  onActive: () => void;
  /** The limit passed without an active membership. */
  onTimeout: () => void;
}

/**
 * Asks the wallet service whether the community membership is active, one
 * question at a time: the next one 2 s after the last answer, until an
 * active answer, the time limit, a new start or the screen's end.
 */
export function useMembershipPoll(handlers: MembershipPollHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const {next, isLatest} = useLatest();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    next();
  }, [next]);

  const start = useCallback(
    (wasActive: boolean) => {
      clearTimeout(timer.current);
      const ticket = next();
      const startedAt = Date.now();
      const check = async () => {
        let active = false;
        try {
          active = isMembershipActive(await WalletApi.memberOrders.findVIP());
        } catch {
          // A failed question counts as "not yet".
        }
        if (!isLatest(ticket)) {
          return;
        }
        if (active) {
          stop();
          if (!wasActive) {
            latest.current.onActive();
          }
        } else if (Date.now() + POLL_INTERVAL_MS > startedAt + POLL_LIMIT_MS) {
          stop();
          latest.current.onTimeout();
        } else {
          timer.current = setTimeout(check, POLL_INTERVAL_MS);
        }
      };
      timer.current = setTimeout(check, POLL_INTERVAL_MS);
    },
    [next, isLatest, stop],
  );

  useEffect(() => stop, [stop]);
  return {start, stop};
}
