import type {UserInfo} from '../../app/types';
import {numberOf} from '../../utils/answerFields';

/**
 * Whether the member works for a merchant and may invite on behalf of its
 * guests: a merchant id above 0 and the role of a matchmaker, team leader or
 * city partner.
 */
export function canInviteOnBehalf(member: UserInfo): boolean {
  const merchantId = numberOf(member.merchantId) ?? 0;
  const role = numberOf(member.userRole);
  return merchantId > 0 && role !== undefined && role >= 1 && role <= 3;
}

/** The filter fields of the guest search. */
export type GuestFilter = {
  merchantId: number;
  gender: 1 | 2;
  nickName?: string;
};

/**
 * The guest search: the merchant's guests of the other gender than the
 * invited member, by nickname; no keyword and an empty one are alike.
 */
export function guestFilter(
  merchantId: unknown,
  inviteeMale: boolean,
  keyword: string | undefined,
): GuestFilter {
  const nickName = keyword?.trim();
  return {
    merchantId: numberOf(merchantId) ?? 0,
    gender: inviteeMale ? 2 : 1,
    ...(nickName ? {nickName} : {}),
  };
}
