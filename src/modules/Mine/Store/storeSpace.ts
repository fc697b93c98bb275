// The store space as the screen shows it: the answer read field by field,
// the store kinds and the order of the memberships.
import type {
  Id,
  PertainStore,
  StoreMembership,
  VideoVipList,
} from '../../../services';
import {digitsNumberOf, recordOf, recordsOf} from '../../../utils/answerFields';

export interface StoreSpace {
  stores: PertainStore[];
  /** Active memberships first, then the expired ones, each in answer order. */
  memberships: StoreMembership[];
}

const storeKindTexts: Record<number, string> = {2: '形象屋', 3: '棠屿屋'};

/** The kind code of a store: a number, or a text of digits as its number. */
export function storeKind(label: unknown): number | undefined {
  return digitsNumberOf(label);
}

export function storeKindText(label: unknown): string {
  const kind = storeKind(label);
  return (kind !== undefined && storeKindTexts[kind]) || '品牌屋';
}

export function orderedMemberships(
  memberships: StoreMembership[],
): StoreMembership[] {
  return [
    ...memberships.filter(m => !!m.status),
    ...memberships.filter(m => !m.status),
  ];
}

export function storeSpaceOf(answer: unknown): StoreSpace {
  const record = recordOf<VideoVipList>(answer);
  // The cards read each field with the answer's own checks.
  return {
    stores: recordsOf<PertainStore>(record.pertainStoreVOS) as PertainStore[],
    memberships: orderedMemberships(
      recordsOf<StoreMembership>(record.list) as StoreMembership[],
    ),
  };
}

export interface StoreTarget {
  name: 'VLStoreViewController' | 'PlayerPayController';
  props: {merchantId: Id; merchantName?: string};
}

/** Where a membership card leads: the store, or paying for it again. */
export function membershipTarget(membership: StoreMembership): StoreTarget {
  const props = {
    merchantId: membership.merchantId,
    merchantName: membership.merchantName,
  };
  return membership.status
    ? {name: 'VLStoreViewController', props}
    : {name: 'PlayerPayController', props};
}
