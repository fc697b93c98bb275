import {useMemberRequest} from '../../../app/data';
import {AppEvents} from '../../../app/events';
import ProgressNotificationModule from '../../../bindings/ProgressNotificationModule';
import {readTabCounts} from './unreadCounts';
import type {TabCounts} from './unreadCounts';

const NONE: TabCounts = [0, 0, 0];

const ASKED_AGAIN_ON = [
  AppEvents.kVLUpdateProgressNotification,
  AppEvents.kVLRefreshProgressNotification,
];

async function askCounts(): Promise<TabCounts> {
  const read = readTabCounts(
    await ProgressNotificationModule.checkHasMessageByType('1'),
  );
  if (!read) {
    throw new Error('The tab counts cannot be read');
  }
  return read;
}

/**
 * The member's three tabs' unread counts: asked when the bar first shows,
 * on each host update or refresh event and for another member the host
 * reports (whose counts start at 0). An answer that cannot be read, or a
 * failed question, leaves the counts as they were.
 */
export function useTabCounts(): TabCounts {
  const {data} = useMemberRequest(askCounts, {reloadOn: ASKED_AGAIN_ON});
  return data ?? NONE;
}
