// What a member report draws on the two open membership screens: nothing for
// the same member, only the rows that show the member for a changed one.
import {act, screen, within} from '@testing-library/react-native';
import {NavigationEvents} from '../../../../navigation';
import {host} from '../../../../../test/host';
import {renderScreen} from '../../../../../test/renderScreen';
import {drawnInLastCommit} from '../../../../../test/renderedComponents';
import {reportCount} from '../../../../../test/benchCounts';
import {
  answerDetail,
  inactiveDetail,
  option,
  settle,
} from '../__fixtures__/vipFixtures';

/**
 * Component names that may be drawn when the member changes. They are compared as strings, so
 * renaming one of these components breaks the case below until the list follows.
 */
const MEMBER_ROWS = ['VipMemberRow', 'RepurchaseHead'];

/** Both screens open, settled; commits counted per screen from here on. */
async function openBoth() {
  // The answer must be active with an end date, because openBoth waits for that date on the
  // repurchase screen.
  answerDetail({
    ...inactiveDetail([option(1, 250, 100, 12)], 10),
    vip: true,
    vipType: 1,
    effectBeginTime: '2026-12-01',
    effectEndTime: '2027-12-01',
  });
  const commits = {VipScreen: 0, VipRepurchaseScreen: 0};
  // Adds to the object returned at the end, so a case that took commits out of the result still
  // sees later counts. An id other than the two keys would produce NaN and fail the comparison.
  const count = (id: string) => {
    commits[id as keyof typeof commits] += 1;
  };
  const vip = await renderScreen('VipScreen', {}, {onRender: count});
  const repurchase = await renderScreen(
    'VipRepurchaseScreen',
    {},
    {onRender: count, keepMember: true},
  );
  await settle();
  await screen.findByText('将于2027-12-01到期');
  // Reset only after both screens have their answers, so that commits from loading are left out.
  commits.VipScreen = 0;
  commits.VipRepurchaseScreen = 0;
  return {commits, roots: [vip.root!, repurchase.root!]};
}

/**
 * Builds a new object for each report. The same member is therefore equal in content but never
 * identical, and a comparison by reference would redraw.
 */
async function report(fields: Record<string, unknown>) {
  await act(async () => {
    host().emit(NavigationEvents.userInfoDidChange, {
      ...host().persona.user,
      ...fields,
    });
  });
}

describe('member reports on the open membership screens', () => {
  it('draws nothing for the same member reported again', async () => {
    const {commits} = await openBoth();
    await report({});
    await report({});
    expect(commits).toEqual({VipScreen: 0, VipRepurchaseScreen: 0});
    // The constant is correct because the line above has already proved both counts to be 0.
    reportCount('member: commits for the same member again', 0);
  });

  it('draws only the rows that show the member for a new nickname', async () => {
    const {commits, roots} = await openBoth();
    await report({nickName: '新的名字'});
    expect(commits).toEqual({VipScreen: 1, VipRepurchaseScreen: 1});
    let outsideRows = 0;
    for (const root of roots) {
      const drawn = drawnInLastCommit(root);
      // Guards against an empty list, which would pass the check for outside draws without proving
      // anything.
      expect(drawn.length).toBeGreaterThan(0);
      // Keeps what is neither a member row itself nor owned by one at some level, so parts inside
      // a row are allowed to draw.
      const outside = drawn
        .filter(
          ({name, owners}) =>
            !MEMBER_ROWS.includes(name) &&
            !owners.some(owner => MEMBER_ROWS.includes(owner)),
        )
        .map(({name}) => name);
      outsideRows += outside.length;
      expect(outside).toEqual([]);
      expect(within(root).getByText('新的名字')).toBeTruthy();
    }
    reportCount(
      'member: draws outside the member rows for a new nickname',
      outsideRows,
    );
  });
});
