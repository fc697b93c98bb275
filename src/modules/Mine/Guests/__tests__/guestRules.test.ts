/*
 * Checks the pure rules behind the guest cards without rendering: which rows carry a date header,
 * who gets the verified badge, and how income, age and height read. The tables put the invited and
 * liked rules side by side, so a change to one list's rule shows where the two differ or must
 * agree.
 */
import {markDateHeaders} from '../dateHeaders';
import {
  ageText,
  heightText,
  invitedGuestVerified,
  invitedIncomeText,
  likedGuestVerified,
  likedIncomeText,
} from '../guestRules';

const dated = (...dates: unknown[]) =>
  dates.map(inviteDate => ({memberBasicInfo: {userId: 1, inviteDate}}));

// Each case gives the dates of a page, the dates of earlier pages and the expected flags. With D1
// and D2 seen before, a page of D2 and D3 heads only D3. A date that is missing or not text gets
// no header.
it.each([
  [['D1', 'D1', 'D2'], [], [true, false, true]],
  [['D1', 'D2', 'D1'], [], [true, true, false]],
  [
    ['D2', 'D3'],
    ['D1', 'D2'],
    [false, true],
  ],
  [[undefined, 7, 'D1'], [], [false, false, true]],
])('dates %j after %j carry headers %j', (dates, earlier, headers) => {
  const rows = markDateHeaders(dated(...dates), new Set(earlier));
  expect(rows.map(row => row.showDate)).toEqual(headers);
});

// The empty record goes too, because it has no memberBasicInfo.
it('leaves out items that are not guests', () => {
  expect(
    markDateHeaders([null, 3, {}, ...dated('D1')], new Set()),
  ).toHaveLength(1);
});

const s = (attestationStatus: unknown) => ({attestationStatus});

// A car with status 2 counts in both lists, while house and other count only in the liked one. As
// text only exactly '2' passes: ' 2' and '2.0' do not.
it.each([
  [undefined, false, false],
  [null, false, false],
  [{car: s(2)}, true, true],
  [{realName: s(1), education: s(1), car: s(1), house: s(1)}, false, false],
  [{house: s('2')}, false, true],
  [{house: s(' 2')}, false, false],
  [{house: s('2.0')}, false, false],
  [{other: s(2)}, false, true],
  [{education: null, realName: s(3)}, false, false],
])(
  'verification %j: invited badge %s, liked badge %s',
  (status, invitedBadge, likedBadge) => {
    expect(invitedGuestVerified(status)).toBe(invitedBadge);
    expect(likedGuestVerified(status)).toBe(likedBadge);
  },
);

// Codes run from 1 to 6, so 0 and 7 read as empty, and a code sent as text is not accepted.
it.each([
  [1, '2K以下'],
  [3, '4K-6K'],
  [6, '20K以上'],
  [0, ''],
  [7, ''],
  ['3', ''],
  ['三', ''],
  [undefined, ''],
])('income code %j reads %j in both lists', (code, text) => {
  expect(invitedIncomeText(code)).toBe(text);
  expect(likedIncomeText(code)).toBe(text);
});

// Here numeric text is accepted, unlike for income codes, but '26 岁' is not a number. Zero counts
// as not given.
it.each([
  [26, '26岁', '26cm'],
  [0, '', ''],
  [undefined, '', ''],
  ['26', '26岁', '26cm'],
  ['26 岁', '', ''],
  [Number.NaN, '', ''],
])('age and height %j show as %j and %j', (value, age, height) => {
  expect(ageText(value)).toBe(age);
  expect(heightText(value)).toBe(height);
});
