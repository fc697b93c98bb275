import {useCallback} from 'react';
import {useMemberRequest, useMemberState} from '../../../app/data';
import {WalletApi} from '../../../services';
import {isMembershipActive} from '../../common';

/**
 * Whether the member holds the community membership: as the wallet service
 * said when the screen opened (or the host reported this member), or since
 * the member's payment on this screen.
 */
export function useCommunityMembership() {
  const check = useMemberRequest(() => WalletApi.memberOrders.findVIP());
  const [paidNow, setPaidNow] = useMemberState(false);
  const markPaid = useCallback(() => setPaidNow(() => true), [setPaidNow]);
  return {
    active: paidNow || isMembershipActive(check.data),
    /** The first answer has not come yet. */
    checking: check.loading && check.data === undefined,
    markPaid,
  };
}
