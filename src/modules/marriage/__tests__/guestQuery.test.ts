/*
 * Checks, case by case from two tables, the filter sent with a guest search and the rule for who
 * may invite on a guest's behalf.
 */
import type {UserInfo} from '../../../app/types';
import {canInviteOnBehalf, guestFilter} from '../guestQuery';

describe('the guest search filter', () => {
  it.each<
    [string, unknown, boolean, string | undefined, Record<string, unknown>]
  >([
    [
      'a man invited: women, no keyword',
      501,
      true,
      undefined,
      {merchantId: 501, gender: 2},
    ],
    [
      'a woman invited: men',
      501,
      false,
      undefined,
      {merchantId: 501, gender: 1},
    ],
    [
      'an empty keyword is no keyword',
      501,
      false,
      '',
      {merchantId: 501, gender: 1},
    ],
    ['blanks are no keyword', 501, false, '  ', {merchantId: 501, gender: 1}],
    [
      'a keyword',
      501,
      true,
      ' 林 ',
      {merchantId: 501, gender: 2, nickName: '林'},
    ],
    [
      'a merchant id as text',
      '501',
      true,
      undefined,
      {merchantId: 501, gender: 2},
    ],
  ])('%s', (_, merchantId, inviteeMale, keyword, filter) => {
    // The merchant id comes out as the number 501 for both 501 and '501', and ' 林 ' is trimmed to
    // '林'; a keyword of blanks trims to nothing and adds no `nickName`.
    expect(guestFilter(merchantId, inviteeMale, keyword)).toEqual(filter);
  });
});

describe('who may invite on behalf of a guest', () => {
  // The allowed roles run from 1 to 3, so 0 and 100 fall outside. Role 1 with merchant id 0 fails
  // too, because the id must be above 0.
  it.each<[string, Partial<UserInfo>, boolean]>([
    ['a matchmaker of a merchant', {merchantId: 501, userRole: 1}, true],
    ['a team leader', {merchantId: 501, userRole: 2}, true],
    ['a city partner', {merchantId: 501, userRole: 3}, true],
    ['an ordinary member', {merchantId: 501, userRole: 0}, false],
    ['an administrator', {merchantId: 501, userRole: 100}, false],
    ['a matchmaker without a merchant', {merchantId: 0, userRole: 1}, false],
    ['no member reported yet', {}, false],
  ])('%s', (_, fields, allowed) => {
    expect(canInviteOnBehalf({userId: 1, ...fields})).toBe(allowed);
  });
});
