import {useRequest} from '../../../app/data';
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
 * question leaves the count. A row without an id asks nothing.
 */
export function useUnreadCount(row: MessageRow): number {
  const id = rowMessageId(row);
  const {kid, userRequisitionId} = row;
  const {data, reload} = useRequest(
    async () => {
      if (id === undefined) {
        throw new Error('The row names no record');
      }
      return wholeCount(
        await ProgressNotificationModule.checkHasMessageByKid(id),
      );
    },
    {when: id === undefined ? 'demand' : 'mount', deps: [id]},
  );
  useAppEvent(AppEvents.kVLUpdateProgressNotification, payload => {
    const recordId = updatedRecordId(payload);
    if (
      recordId !== undefined &&
      concernsRow({kid, userRequisitionId}, recordId)
    ) {
      // Asked once every listener has had the event, not in its midst.
      Promise.resolve().then(() => reload());
    }
  });
  return data ?? 0;
}
