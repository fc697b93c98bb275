// The member module's personal-centre calls: the unread instant-messaging
// count, the currency balance the host keeps for its own screens, and the
// get-out-of-singlehood popup. Tests and the preview steer the count
// through `mineMessages(host)`.
import type {HostHandle} from '../types';
import {defineHostModule} from './defineHostModule';
import type {VLUserModuleType} from '../../src/bindings/VLUserModule';

export interface MineMessages {
  /** What `getNimUnreadCount` answers (the host answers decimal text). */
  nimUnread: string;
  /** The last balance handed over by `setAccountInfo`. */
  accountInfo: string | null;
  /** How often the popup was asked for. */
  popups: number;
}

export const mineMessages = (host: HostHandle) =>
  host.cell<MineMessages>('VLUserModule:mine', () => ({
    nimUnread: '2',
    accountInfo: null,
    popups: 0,
  }));

export default defineHostModule<Partial<VLUserModuleType>>(
  'VLUserModule',
  host => ({
    getNimUnreadCount: async () => mineMessages(host).nimUnread,
    setAccountInfo: (balance: string) => {
      mineMessages(host).accountInfo = String(balance);
    },
    tuodanPop: () => {
      mineMessages(host).popups += 1;
    },
  }),
);
