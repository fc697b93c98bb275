import {useCallback, useEffect, useState} from 'react';
import {useLatest} from '../../../app/data';
import {AppEvents, useAppEvent} from '../../../app/events';
import ProgressNotificationModule from '../../../bindings/ProgressNotificationModule';
import {readTabCounts} from './unreadCounts';
import type {TabCounts} from './unreadCounts';

/**
 * The three tabs' unread counts: asked when the bar first shows and on each
 * host update or refresh event; an answer that cannot be read, or a failed
 * question, leaves the counts as they were.
 */
export function useTabCounts(): TabCounts {
  const [counts, setCounts] = useState<TabCounts>([0, 0, 0]);
  const {next, isLatest} = useLatest();
  const ask = useCallback(() => {
    const ticket = next();
    Promise.resolve()
      .then(() => ProgressNotificationModule.checkHasMessageByType('1'))
      .then(
        answer => {
          const read = readTabCounts(answer);
          if (read && isLatest(ticket)) {
            setCounts(read);
          }
        },
        () => {},
      );
  }, [next, isLatest]);
  useEffect(ask, [ask]);
  useAppEvent(AppEvents.kVLUpdateProgressNotification, ask);
  useAppEvent(AppEvents.kVLRefreshProgressNotification, ask);
  return counts;
}
