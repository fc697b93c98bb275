import {useCallback, useEffect, useState} from 'react';
import {useLatest} from '../../../app/data';
import {AppEvents, useAppEvent} from '../../../app/events';
import ProgressNotificationModule from '../../../bindings/ProgressNotificationModule';
import {
  concernsRow,
  rowMessageId,
  updatedRecordId,
  wholeCount,
} from './unreadCounts';
import type {MessageRow} from './unreadCounts';

/**
 * A row's count of unread progress messages: asked when the row first
 * shows, when its id changes and when the host names the row's record; the
 * latest answer wins (an older one only until a newer one came), a failed
 * question leaves the count.
 */
export function useUnreadCount(row: MessageRow): number {
  const [count, setCount] = useState(0);
  const {next, take, drop} = useLatest();
  const id = rowMessageId(row);
  const {kid, userRequisitionId} = row;

  const ask = useCallback(() => {
    if (id === undefined) {
      return;
    }
    const ticket = next();
    Promise.resolve()
      .then(() => ProgressNotificationModule.checkHasMessageByKid(id))
      .then(
        answer => {
          if (take(ticket)) {
            setCount(wholeCount(answer));
          }
        },
        () => {},
      );
  }, [id, next, take]);

  useEffect(() => {
    // Answers about the row's earlier id are no longer its count.
    drop();
    ask();
  }, [ask, drop]);
  useAppEvent(AppEvents.kVLUpdateProgressNotification, payload => {
    const recordId = updatedRecordId(payload);
    if (
      recordId !== undefined &&
      concernsRow({kid, userRequisitionId}, recordId)
    ) {
      ask();
    }
  });
  return count;
}
