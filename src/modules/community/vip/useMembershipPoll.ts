import {useCallback, useEffect, useRef} from 'react';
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
  const run = useRef<{ticket: number; timer?: ReturnType<typeof setTimeout>}>({
    ticket: 0,
  });

  const stop = useCallback(() => {
    clearTimeout(run.current.timer);
    run.current = {ticket: run.current.ticket + 1};
  }, []);

  const start = useCallback(
    (wasActive: boolean) => {
      stop();
      const ticket = run.current.ticket;
      const startedAt = Date.now();
      const check = async () => {
        let active = false;
        try {
          active = isMembershipActive(await WalletApi.memberOrders.findVIP());
        } catch {
          // A failed question counts as "not yet".
        }
        if (run.current.ticket !== ticket) {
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
          run.current.timer = setTimeout(check, POLL_INTERVAL_MS);
        }
      };
      run.current.timer = setTimeout(check, POLL_INTERVAL_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return {start, stop};
}
