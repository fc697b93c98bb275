/*
 * Tests what the personal-centre tab offers and where each press leads. The role filter is checked
 * directly on its functions; the remaining groups render the screen on both platforms against a
 * simulated host and read the resulting screen stack and analytics events. One group leaves the
 * host's member query unanswered and drives time by hand, to show which presses wait for it and
 * what happens when the wait ends. Tests set answers that the first load needs before opening the
 * tab, and override the member query only afterwards.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {AppConfig} from '../../../../constants/AppConfig';
import {deferred} from '../../../../../test/deferred';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {
  answerRooms,
  openMine,
  openMineAs,
  personalCentrePaths,
  settle,
  tracked,
} from '../__fixtures__/mineFixtures';
import {MineMenu, hiddenTags, visibleMenu} from '../mineMenu';
import {MEMBER_QUERY_WAIT_MS} from '../useMinePress';
import {pass} from '../../../common/__fixtures__/fakeTime';

const LOVE_ORDERS = '我的脱单服务订单';
const EMOTION_ORDERS = '我的情感服务订单';
/**
 * The prefix "mine-item-" has 10 characters, so slice(10) leaves the entry's title.
 */
const rows = () =>
  screen.queryAllByTestId(/^mine-item-/).map(row => row.props.testID.slice(10));

/**
 * Settling after the press gives the member query and the navigation time to finish before the
 * stack is read.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the role filter', () => {
  // Roles 2, 3 and 99 match no rule and hide nothing. The text '1' also hides nothing, because the
  // filter accepts only real numbers.
  it.each([
    [0, [4]],
    [100, [4]],
    [250, [4]],
    [1, [2, 3, 4]],
    [5, [1, 2, 3]],
    [2, []],
    [3, []],
    [99, []],
    [undefined, []],
    ['1', []],
  ])('hides for role %p the tags %j', (role, tags) => {
    expect(hiddenTags(role)).toEqual(tags);
  });

  it('keeps every group and the table order; without a member all show', () => {
    // Role 5 hides tags 1, 2 and 3. The middle group loses its tag 1 entry and keeps the tag 4
    // one, while untagged entries stay, hence 6, 1 and 3.
    const shown = visibleMenu(MineMenu, {userId: 1, userRole: 5});
    expect(shown.map(group => group.length)).toEqual([6, 1, 3]);
    expect(shown[1][0].title).toBe(EMOTION_ORDERS);
    // A null userId means no member, so role 5 is ignored here and the whole menu comes back.
    expect(visibleMenu(MineMenu, {userId: null, userRole: 5})).toEqual(
      MineMenu,
    );
  });
});

describe.each(['ios', 'android'] as const)('MineScreen menu on %s', os => {
  beforeEach(() => setPlatform(os));

  it.each([
    [0, [LOVE_ORDERS]],
    [1, [LOVE_ORDERS]],
    [2, [LOVE_ORDERS, EMOTION_ORDERS]],
    [5, [EMOTION_ORDERS]],
    [100, [LOVE_ORDERS]],
  ])('shows a member of role %p the order entries %j', async (role, orders) => {
    await openMineAs({userRole: role});
    // Only the two tagged entries have "订单" in their titles, so this picks out exactly the rows
    // the role can hide.
    expect(rows().filter(title => title.includes('订单'))).toEqual(orders);
    expect(rows()).toContain('我的二维码');
    expect(screen.getAllByTestId(/^mine-group-/)).toHaveLength(3);
  });

  // Each failing row breaks one condition: no live rooms, no labelFlag, or a role below 100. The
  // second row shows that labelFlag false still counts, since only its presence matters.
  it.each([
    [100, 2, {labelFlag: true}, true],
    [180, 1, {labelFlag: false}, true],
    [100, 0, {labelFlag: true}, false],
    [100, 2, {}, false],
    [99, 2, {labelFlag: true}, false],
    [0, 2, {labelFlag: true}, false],
  ])(
    'role %p with %p live rooms and progress %j shows the live banner: %p',
    async (role, rooms, progress, shown) => {
      // Both answers must be in place before the tab opens, because opening it triggers the load
      // that reads them.
      answerRooms(rooms);
      host().gateway.answer('POST', personalCentrePaths.dataProgress, progress);
      await openMineAs({userRole: role});
      expect(!!screen.queryByText('目前有正在进行的视频相亲')).toBe(shown);
      if (shown) {
        await press('mine-admin-live');
        expect(host().stack.top().name).toBe('RoomListScreen');
      }
    },
  );

  it.each([
    [
      '我的二维码',
      'Click my QR code',
      {
        url: `${AppConfig.webBaseUrl}/myCode?userId=10001`,
        hiddenNav: false,
        showTitle: '我的二维码',
        hideRight: '1',
      },
    ],
    [
      '申请e店',
      'Click to apply for a store',
      {
        url: `${AppConfig.webBaseUrl}/applySettlement?userId=10001`,
        hiddenNav: true,
        showTitle: '',
        hideRight: '1',
      },
    ],
  ])('opens the web page of "%s"', async (title, event, props) => {
    await openMine();
    await press(`mine-item-${title}`);
    const top = host().stack.top();
    expect(top.name).toBe('PublicWebViewController');
    // The componentId is taken from the screen itself, so the comparison stays exact for the other
    // props: an extra or missing one fails.
    expect(top.props).toEqual({...props, componentId: top.componentId});
    expect(tracked()).toEqual([event]);
  });

  it('signs a signed-out member in before a web page, and opens none', async () => {
    await openMine('signedOut');
    await press('mine-item-我的二维码');
    expect(host().stack.top().name).toBe('Login');
    expect(host().stack.names()).not.toContain('PublicWebViewController');
  });

  it.each([
    ['我邀请过的相亲嘉宾', 'MyApplyGuestListScreen', 'Click on my apply guest'],
    ['我的标签', 'UserTagVC', 'Click on my label'],
    ['棠屿贝', 'BuyCurrencyScreen', 'Click to check e coins'],
    [LOVE_ORDERS, 'OrderListScreen', 'Click to view my dating service order'],
    ['联系平台客服', 'ChatVC', 'Click to contact customer service'],
  ])('"%s" opens %s and sends its event', async (title, name, event) => {
    await openMine();
    await press(`mine-item-${title}`);
    expect(host().stack.top()).toMatchObject({name});
    // With componentId as the sole key, these screens are shown to open without props of their
    // own.
    expect(Object.keys(host().stack.top().props)).toEqual(['componentId']);
    expect(tracked()).toEqual([event]);
  });

  it('opens one page for a double tap while the member query is slow', async () => {
    await openMine();
    const answer = deferred<unknown>();
    // The override comes after openMine, so the tab loads with normal answers and only the presses
    // meet the slow query.
    host().override('VLUserModule', 'getUserInfo', () => answer.promise);
    await fireEvent.press(screen.getByTestId('mine-profile'));
    await fireEvent.press(screen.getByTestId('mine-profile'));
    // Both taps have landed by now, so one answer serves them; a second opening would leave two
    // profile screens on the stack.
    answer.resolve({...host().persona.user});
    await settle();
    expect(
      host()
        .stack.names()
        .filter(n => n === 'UserDetailVC'),
    ).toHaveLength(1);
  });
});

describe.each(['ios', 'android'] as const)(
  'MineScreen on %s while the host never answers the member query',
  os => {
    beforeEach(() => setPlatform(os));
    // Real timers return after each test, so the fake clock does not leak into tests that settle
    // in real time.
    afterEach(() => jest.useRealTimers());
    /** From here on the host leaves the member query unanswered. */
    const silentHost = () => {
      // Callers open the tab first, then go silent: the load must finish before time stands still
      // and the query stops answering.
      jest.useFakeTimers();
      host().override(
        'VLUserModule',
        'getUserInfo',
        () => new Promise(() => {}),
      );
    };
    // The press's own promise lasts as long as its opening: not awaited.
    const tap = async (testID: string) => {
      // The act wrapper flushes the updates of the press even though the press itself is not
      // awaited.
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID));
      });
      await pass(20);
    };
    // Counts through the whole stack, so a screen covered by a later one is still found.
    const opened = (name: string) =>
      host()
        .stack.names()
        .filter(n => n === name).length;

    it('opens every other entry at once, and the held member’s profile after a while', async () => {
      await openMine();
      silentHost();
      await tap('mine-profile');
      await tap('mine-item-认证');
      expect(host().stack.top().name).toBe('AuthScreen');
      await tap('mine-item-联系平台客服');
      expect(host().stack.top().name).toBe('ChatVC');
      await tap('mine-settings');
      expect(host().stack.top().name).toBe('MineSettingViewController');
      // The four taps have moved the clock only 20 ms each, so the profile press is still waiting
      // while the other three screens are already open.
      expect(opened('UserDetailVC')).toBe(0);
      await pass(MEMBER_QUERY_WAIT_MS);
      // When the wait runs out, the profile opens from the held member and lands on top of the
      // settings screen.
      expect(host().stack.top().name).toBe('UserDetailVC');
      // The web page needs the member's id for its address, so it waits too and then uses the held
      // id 10001.
      await tap('mine-item-我的二维码');
      await pass(MEMBER_QUERY_WAIT_MS);
      expect(host().stack.top()).toMatchObject({
        name: 'PublicWebViewController',
        props: {url: `${AppConfig.webBaseUrl}/myCode?userId=10001`},
      });
    });

    it('opens no login screen when the host answers "signed out" after the press went by the held member', async () => {
      await openMine();
      jest.useFakeTimers();
      // Does nothing until the host is asked; the override then swaps in the resolver, which lets
      // the test answer long after the press.
      let answer: (user: unknown) => void = () => {};
      host().override(
        'VLUserModule',
        'getUserInfo',
        () => new Promise(resolve => (answer = resolve)),
      );
      await tap('mine-profile');
      await pass(MEMBER_QUERY_WAIT_MS);
      expect(host().stack.top().name).toBe('UserDetailVC');
      // The press has already gone ahead with the held member, so this late signed-out answer must
      // not bring up the login.
      await act(async () => answer({userId: null}));
      await pass(20);
      expect(opened('Login')).toBe(0);
    });

    it('with no member held, ends the press after a while and takes the next one', async () => {
      await openMine('signedOut');
      silentHost();
      const asked = () => host().callsOf('VLUserModule', 'getUserInfo').length;
      // Opening the tab may query the member as well, so the later counts are taken relative to
      // this one.
      const before = asked();
      await tap('mine-profile');
      await tap('mine-profile');
      // Two taps add one query, because the row takes no new press while the first is pending.
      expect(asked()).toBe(before + 1);
      await pass(MEMBER_QUERY_WAIT_MS);
      expect(opened('UserDetailVC')).toBe(0);
      expect(opened('Login')).toBe(0);
      await tap('mine-profile');
      // The first press ended with the wait, so this tap is accepted and asks the host again.
      expect(asked()).toBe(before + 2);
    });
  },
);

describe.each(['ios', 'android'] as const)('MineScreen profile on %s', os => {
  beforeEach(() => setPlatform(os));

  it('shows the member, and opens the own profile page', async () => {
    await openMine();
    expect(screen.getByText('林晓雨')).toBeTruthy();
    expect(screen.getByText('喜欢旅行和做饭，想认识踏实的你')).toBeTruthy();
    expect(screen.queryByText('审核中')).toBeNull();
    await press('mine-profile');
    expect(host().stack.top()).toMatchObject({name: 'UserDetailVC'});
    expect(tracked()).toEqual(['Click personal homepage']);
  });

  // A signature that is not text, such as 42, is treated like an empty one and gives way to the
  // prompt.
  it.each([
    [{userImgStatus: 1}, '审核中'],
    [{userSignature: ''}, '填写你的交友宣言'],
    [{userSignature: 42}, '填写你的交友宣言'],
  ])('with %j shows "%s"', async (fields, text) => {
    await openMineAs(fields);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows an empty name for a record without one', async () => {
    await openMineAs({nickName: undefined});
    // Guards against the missing name being turned into the word "undefined"; the signature below
    // shows the rest of the profile still renders.
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.getByText('喜欢旅行和做饭，想认识踏实的你')).toBeTruthy();
  });

  it('invites a signed-out member to sign in; a press opens only the login', async () => {
    await openMine('signedOut');
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.getByText('点击登录或注册')).toBeTruthy();
    await press('mine-profile');
    expect(host().stack.top().name).toBe('Login');
    expect(host().stack.names()).not.toContain('UserDetailVC');
    // The event is sent even though the press ends at the login instead of the profile.
    expect(tracked()).toEqual(['Click personal homepage']);
  });
});
