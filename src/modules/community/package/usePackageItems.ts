import {useMemberRequest} from '../../../app/data';
import {WalletApi} from '../../../services';
import type {LoveServicePackageItem} from '../../../services';
import {isMembershipActive} from '../../common';
import {recordsOf} from '../../../utils/answerFields';

export interface PackageRecord {
  items: LoveServicePackageItem[];
  /** The member holds the community membership. */
  member: boolean;
}

/** The items first, then the membership; stored only when both answered. */
async function loadPackage(): Promise<PackageRecord> {
  // The cards read each field with the answer's own checks.
  const items = recordsOf<LoveServicePackageItem>(
    await WalletApi.loveServicePackages.detailList(),
  ) as LoveServicePackageItem[];
  const memberOrder = await WalletApi.memberOrders.findVIP();
  return {items, member: isMembershipActive(memberOrder)};
}

/** The diamond package's items and the membership flag, loaded once, and
 * again for another member the host reports. */
export function usePackageItems() {
  return useMemberRequest(loadPackage);
}
