/*
 * Tests the meet rule with a table of small changes to one pair that passes it. The poster and the
 * member differ in gender and share role 0 and marital status 1, so a false result comes from the
 * row's own change.
 */
import type {UserInfo} from '../../../../app/types';
import {canAskToMeet} from '../CommunityScreen';

const poster = {gender: 1, userRole: 0, maritalStatus: 1};
const member: UserInfo = {
  userId: 10001,
  gender: 2,
  userRole: 0,
  maritalStatus: 1,
};

describe('who sees the meet button', () => {
  it.each<[string, Record<string, unknown>, Partial<UserInfo>, boolean]>([
    ['ordinary members of different genders', {}, {}, true],
    ['codes given as texts', {gender: '1', userRole: '0'}, {}, true],
    ['the same gender', {gender: 2}, {}, false],
    ['the same gender, once as text', {gender: '2'}, {}, false],
    ['a married member', {}, {maritalStatus: 4}, false],
    ['a married poster', {maritalStatus: 4}, {}, false],
    ['a married poster, as text', {maritalStatus: '4'}, {}, false],
    ['a matchmaker member', {}, {userRole: 1}, false],
    ['a matchmaker poster', {userRole: 1}, {}, false],
    ['no member role reported yet', {}, {userRole: undefined}, false],
    ['no member gender reported yet', {}, {gender: undefined}, false],
    ['a poster without a gender', {gender: null}, {}, false],
    ['a poster role of the wrong type', {userRole: [0]}, {}, false],
  ])('%s', (_, posterFields, memberFields, shown) => {
    // The row's fields are spread last. An explicit undefined therefore replaces the base value,
    // which is how a code not yet reported is tested.
    expect(
      canAskToMeet({...poster, ...posterFields}, {...member, ...memberFields}),
    ).toBe(shown);
  });
});
