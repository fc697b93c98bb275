// The host's service-progress messages: the unread count of one record (or
// of all, for the empty id) and the three progress tabs' counts. Tests and
// the preview set the counts through `progressMessages(host)` and tell the
// screens of a change with `host.emit`.
import type {HostHandle} from '../types';
import {defineHostModule, eventPlumbing} from './defineHostModule';
import type {ProgressNotificationModuleType} from '../../src/bindings/ProgressNotificationModule';

export interface ProgressMessages {
  /** Unread messages by record id. */
  byKid: Record<string, number>;
  /** The three tabs' counts, in tab order. */
  byTab: [number, number, number];
}

export const progressMessages = (host: HostHandle) =>
  host.cell<ProgressMessages>('ProgressNotificationModule:messages', () => ({
    byKid: {},
    byTab: [0, 0, 0],
  }));

/**
 * Sets one record's unread count and tells the screens, as the host does:
 * "kVLUpdateProgressNotification" with the id itself on iOS and as `kid` of
 * a record on Android. The tab counts change too when `byTab` is given.
 */
export function updateProgressMessages(
  host: HostHandle,
  kid: string,
  count: number,
  byTab?: [number, number, number],
): void {
  const messages = progressMessages(host);
  messages.byKid[kid] = count;
  if (byTab) {
    messages.byTab = byTab;
  }
  host.emit(
    'kVLUpdateProgressNotification',
    host.os() === 'android' ? {kid} : kid,
  );
}

export default defineHostModule<ProgressNotificationModuleType>(
  'ProgressNotificationModule',
  host => ({
    checkHasMessageByKid: async (kid: unknown) => {
      const {byKid} = progressMessages(host);
      const count =
        kid === ''
          ? Object.values(byKid).reduce((sum, n) => sum + n, 0)
          : (byKid[String(kid)] ?? 0);
      // The host answers the count as decimal text.
      return String(count);
    },
    // iOS answers the list itself, Android its JSON text.
    checkHasMessageByType: async (_type: unknown) => {
      const counts = [...progressMessages(host).byTab];
      return host.os() === 'android' ? JSON.stringify(counts) : counts;
    },
    ...eventPlumbing,
  }),
);
