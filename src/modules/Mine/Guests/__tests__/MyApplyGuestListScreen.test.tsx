/*
 * Checks the invited guests screen on both platforms: date headers across pages and after a
 * refresh, the chips, the badge and the store line, and opening a profile. Headers are read in two
 * ways, as drawn on screen and as flagged in the rows the list holds, because rows further down
 * are held before they are drawn. Tests with their own guests set the answer before the list is
 * opened or pulled down.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import type {InvitedRow} from '../dateHeaders';
import {pushed} from '../../Auth/__fixtures__/authFixtures';
import {
  answerPage,
  cardTexts,
  dateHeaders,
  guestListPaths,
  invited,
  listRows,
  pagesAsked,
  pullDown,
  scrollToEnd,
  settle,
} from '../__fixtures__/guestFixtures';

// Headers by the rows the list holds: it draws only the first rows at once.
const heldHeaders = () =>
  listRows<InvitedRow>('invited-guests')
    .filter(row => row.showDate)
    .map(row => row.inviteDate);

/**
 * Waits for the first page to settle, so answers must be in place before this is called.
 */
async function openList() {
  await renderScreen('MyApplyGuestListScreen');
  await settle();
}

describe.each(['ios', 'android'] as const)(
  'MyApplyGuestListScreen on %s',
  os => {
    beforeEach(() => setPlatform(os));

    it('heads each date once over the pages loaded, and anew after a refresh', async () => {
      // No answer is set yet, so the first two pages come from the gateway's own list.
      await openList();
      // Page 1 holds 20 guests: 4, 6 and 7 of three dates, then 3 of a fourth;
      // the list draws its first rows at once.
      expect(dateHeaders()).toEqual(['2026-12-24', '2026-12-21']);
      // The third date starts at row 11 (4 + 6 rows come before it), which is held but not yet
      // drawn; that is why only two headers were on screen.
      expect(heldHeaders()).toEqual([
        '2026-12-24',
        '2026-12-21',
        '2026-12-18',
        '2026-12-15',
      ]);
      await scrollToEnd('invited-guests');
      expect(pagesAsked(guestListPaths.invited)).toEqual([1, 2]);
      // Page 2 begins with five more of the fourth date: no second header.
      expect(heldHeaders()).toEqual([
        '2026-12-24',
        '2026-12-21',
        '2026-12-18',
        '2026-12-15',
        '2026-12-12',
        '2026-12-09',
        '2026-12-06',
      ]);
      // Two pages of 20. Page 2 added three headers for its three new dates.
      expect(listRows('invited-guests')).toHaveLength(40);

      // D2 returns after D1, so this tells "once per date" from "once per run of equal dates": the
      // third row must have no header.
      answerPage(guestListPaths.invited, [
        invited(1, 'D2'),
        invited(2, 'D1'),
        invited(3, 'D2'),
      ]);
      await pullDown('invited-guests');
      expect(dateHeaders()).toEqual(['D2', 'D1']);
      // Only the three new cards remain, so the refresh replaces the 40 rows instead of adding to
      // them.
      expect(cardTexts('invited-guest')).toEqual(['嘉宾1', '嘉宾2', '嘉宾3']);
    });

    // An age or height of 0 and an income code outside the list, such as 7, give no chip. The text
    // '26' still counts as an age, but the text '3' does not count as an income code. Unlike the
    // liked list, a missing income leaves no label behind.
    it.each([
      [{userCity: '杭州', userAge: 0, monthlyProfile: 7}, '嘉宾7 | 杭州'],
      [
        {userAge: 26, heigth: 170, monthlyProfile: 4},
        '嘉宾7 | 26岁 | 170cm | 6K-10K',
      ],
      [
        {userCity: '', userAge: '26', heigth: 0, monthlyProfile: '3'},
        '嘉宾7 | 26岁',
      ],
      [{userCity: '', userAge: 'old', heigth: 0, monthlyProfile: 'x'}, '嘉宾7'],
    ])('shows only the chips with a value for %j', async (info, texts) => {
      answerPage(guestListPaths.invited, [invited(7, 'D1', info)]);
      await openList();
      expect(cardTexts('invited-guest')).toEqual([texts]);
    });

    it('shows the gender, the badge and the store, and opens the profile by text id', async () => {
      // Gender sits inside memberBasicInfo, while the verification and the store name sit beside
      // it, hence the two separate arguments of invited. The guests differ in all three, so each
      // mark is checked both present and absent.
      answerPage(guestListPaths.invited, [
        invited(
          7,
          'D1',
          {gender: 1},
          {
            memberAttestationStatusVO: {car: {attestationStatus: 2}},
            merchantName: '金陵良缘',
          },
        ),
        invited(
          8,
          'D1',
          {gender: 2},
          {memberAttestationStatusVO: {car: {attestationStatus: 1}}},
        ),
      ]);
      await openList();
      const [first, second] = screen.getAllByTestId('invited-guest');
      expect(within(first).getByTestId('guest-male')).toBeTruthy();
      expect(within(first).getByTestId('guest-verified')).toBeTruthy();
      expect(within(first).getByText('嘉宾来自金陵良缘')).toBeTruthy();
      expect(within(second).getByTestId('guest-female')).toBeTruthy();
      expect(within(second).queryByTestId('guest-verified')).toBeNull();
      // The second guest has no merchantName, so the whole store line is left out, not just the
      // name.
      expect(within(second).queryByText(/嘉宾来自/)).toBeNull();
      await fireEvent.press(second);
      // The id was given as the number 8 and must arrive as text.
      expect(pushed()).toEqual([{name: 'UserDetailVC', props: {userId: '8'}}]);
    });

    it('shows "暂无数据" for an empty list', async () => {
      answerPage(guestListPaths.invited, []);
      await openList();
      expect(screen.getByText('暂无数据')).toBeTruthy();
    });
  },
);
