/*
 * Drives the referral screen against a test host whose gateway can hold back, override or fail the
 * score request. Share calls, tab switches and requests are then read from the host's records. The
 * cases follow the page from zeros before an answer to filled figures, and also cover an unknown
 * member and a failed load.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {referralPaths} from '../../../../../host/gateway/handlers/referral';
import {host} from '../../../../../test/host';
import {deferred} from '../../../../../test/deferred';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {withCurrentUser} from '../../../../app/currentUser';
import {settle} from '../../Auth/__fixtures__/authFixtures';
import {referralShare} from '../referral';

/**
 * Keeps just the parameters, so one comparison checks both how many loads went out and for which
 * member.
 */
const scoreLoads = () =>
  host()
    .gateway.requestsTo(referralPaths.scores, 'GET')
    .map(request => request.params);

/**
 * Gives the value and the unit in display order, such as "120" and "积分". The caption lies outside
 * the element with the testID and is not included.
 */
const figure = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map(text => text.props.children);

describe.each(['ios', 'android'] as const)('ApplyPrizesScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  it('shows 0 and no list before the answer, then the points, count and invitees', async () => {
    // Holding the answer back makes the state before loading visible; it is released further down
    // inside act.
    const held = deferred<unknown>();
    host().gateway.override('GET', referralPaths.scores, () => held.promise);
    await renderScreen('ApplyPrizesScreen');
    expect(figure('referral-score')).toEqual(['0', '积分']);
    expect(figure('referral-count')).toEqual(['0', '人']);
    expect(screen.queryByTestId('referral-divider')).toBeNull();

    await act(async () =>
      held.resolve({
        totalScore: 120,
        inviteNum: 3,
        velmoraUserScores: [
          {
            userImg: '/a.png',
            nickName: '春天里的温暖小太阳呀',
            createDate: '2026-12-20 10:12:03',
          },
          {nickName: '安静的晚风', createDate: '2026-12-18 21:40:55'},
          {userImg: '/c.png', createDate: 20261202},
        ],
      }),
    );
    await settle();
    expect(figure('referral-score')).toEqual(['120', '积分']);
    expect(figure('referral-count')).toEqual(['3', '人']);
    expect(screen.getByTestId('referral-divider')).toBeTruthy();
    // This pattern matches even a text without characters, so a row with missing fields still
    // gives three entries.
    const rows = screen.getAllByTestId('referral-invitee').map(row =>
      within(row)
        .getAllByText(/.*/)
        .map(text => text.props.children),
    );
    // The first nickname has ten characters and is cut to eight plus dots. The third invitee has
    // no nickname and a number for a date, and both show as blank rather than as "undefined" or
    // the digits.
    expect(rows).toEqual([
      ['春天里的温暖小太...', '2026-12-20 10:12:03', '已购买'],
      ['安静的晚风', '2026-12-18 21:40:55', '已购买'],
      ['', '', '已购买'],
    ]);
    expect(scoreLoads()).toEqual([{queryUserId: 10001}]);
  });

  it('sends the same share request from the header icon and the button', async () => {
    await renderScreen('ApplyPrizesScreen');
    await settle();
    await fireEvent.press(screen.getByTestId('referral-share'));
    await fireEvent.press(screen.getByText('立即邀请'));
    await settle();
    // Comparing the complete argument lists shows that both controls send one request each, with
    // equal content.
    const shares = host()
      .callsOf('ShareModule', 'share')
      .map(call => call.args);
    expect(shares).toEqual([[referralShare(10001)], [referralShare(10001)]]);
  });

  it('asks nothing while the member is not known, then asks with the id', async () => {
    // Set before rendering, so the screen starts with a member whose id is null.
    withCurrentUser.setShareState({userId: null});
    await renderScreen('ApplyPrizesScreen', {}, {keepMember: true});
    await settle();
    expect(scoreLoads()).toEqual([]);
    await fireEvent.press(screen.getByText('立即邀请'));
    expect(
      await screen.findByText('正在获取您的信息，请稍后再试'),
    ).toBeTruthy();
    expect(host().callsOf('ShareModule')).toEqual([]);

    // The member arrives while the screen stays mounted, so the load has to start from the change
    // of id alone.
    await act(async () =>
      withCurrentUser.setShareState({...host().persona.user}),
    );
    await settle();
    expect(scoreLoads()).toEqual([{queryUserId: 10001}]);
    expect(figure('referral-score')).toEqual(['120', '积分']);
  });

  it('keeps 0 after a failed load and switches to the tab of index 2 from "去使用>"', async () => {
    host().gateway.fail('GET', referralPaths.scores);
    await renderScreen('ApplyPrizesScreen');
    await settle();
    // The failed load leaves the starting zeros in place.
    expect(figure('referral-score')).toEqual(['0', '积分']);
    await fireEvent.press(screen.getByText('去使用>'));
    expect(host().stack.tabSwitches).toEqual([2]);
    // The stack holds just the tab bar, which shows that the referral screen was popped and not
    // merely covered.
    expect(host().stack.names()).toEqual(['MainTabBar']);
  });
});
