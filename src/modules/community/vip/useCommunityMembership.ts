import {useCallback, useState} from 'react';
import {useRequest} from '../../../app/data';
import {WalletApi} from '../../../services';
import {isMembershipActive} from '../../common';

/**
 * Whether the member holds the community membership: as the wallet service
 * said when the screen opened, or since a payment on this screen.
 */
export function useCommunityMembership() {
  const check = useRequest(() => WalletApi.memberOrders.findVIP());
  const [paidNow, setPaidNow] = useState(false);
  const markPaid = useCallback(() => setPaidNow(true), []);
  return {
    active: paidNow || isMembershipActive(check.data),
    /** The first answer has not come yet. */
    checking: check.loading && check.data === undefined,
    markPaid,
  };
}
