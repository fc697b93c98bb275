// Screens that show the signed-in member's own data, while the host reports
// another member: each shows the new member's data, never the earlier one's.
import {act, screen} from '@testing-library/react-native';
import {communityPaths} from '../../host/gateway/handlers/community';
import {guestListPaths} from '../../host/gateway/handlers/guestLists';
import {museumPaths} from '../../host/gateway/handlers/museum';
import {membershipPaths} from '../../host/gateway/handlers/membership';
import {personalCentrePaths} from '../../host/gateway/handlers/personalCentre';
import {progressPaths} from '../../host/gateway/handlers/progress';
import {storeSpacePaths} from '../../host/gateway/handlers/storeSpace';
import {verificationPaths} from '../../host/gateway/handlers/verification';
import {fail} from '../../host/gateway/types';
import {walletPaths} from '../../host/gateway/handlers/wallet';
import type {GatewayRequest} from '../../host/gateway/types';
import {memberPlaceholder, withCurrentUser} from '../../src/app/currentUser';
import {WithLogin} from '../../src/app/login';
import {host} from '../host';
import {setPlatform} from '../platform';
import {renderScreen} from '../renderScreen';
import {settle} from '../settle';

/**
 * Date.UTC counts months from zero, so the 4 is May. The tests pin Date.now to this value, which
 * keeps the remaining times exact: an end at NOW + 5 * MIN reads 5分 however long the run takes.
 */
const NOW = Date.UTC(2026, 4, 1, 4);
const MIN = 60 * 1000;

/** The first member of each case is the host's own; the second one is
 * reported while the screen is open. */
type Pair<T> = [first: T, second: T];

/**
 * Index 0 of both pairs belongs to the member the host starts with, index 1 to whoever is reported
 * later; answers and seen must keep the same order.
 */
interface MemberCase {
  screen: string;
  /** What the host opens the screen with, for the first member. */
  props?: Record<string, unknown>;
  /**
   * Left out, the tests take GET. The override is registered by verb and path together, so a
   * screen that loads by POST has to say so here, as CatalogScreen does.
   */
  verb?: 'GET' | 'POST';
  path: string;
  answers: Pair<unknown>;
  /** A text only that member's answer shows. */
  seen: Pair<string>;
}

/**
 * Both members get the same merchantId and differ in the name alone, so the name on screen tells
 * whose answer was drawn.
 */
const stores = (name: string) => ({
  pertainStoreVOS: [{label: 1, flag: true, merchantId: 7, companyName: name}],
  list: [],
});

const activeMembership = (begin: string, end: string) => ({
  vip: true,
  effectBeginTime: begin,
  effectEndTime: end,
});

/**
 * The kid stays plan-1 for both members, matching the kid the screen is opened with; only
 * packageName changes.
 */
const plan = (packageName: string) => ({
  orderDetailVO: null,
  planDetailVO: {kid: 'plan-1', packageName, voList: []},
});

/**
 * Each entry runs through both tests below on both platforms. A seen text is what the screen makes
 * of the answer: currentBalance 1250 reads 12.5 and velmoraPrice 1234 reads 12.3, a hundredth with
 * one decimal. In a new entry seen[0] must not be part of anything the second member's screen
 * shows, because its absence is checked as a substring.
 */
const cases: MemberCase[] = [
  {
    screen: 'StoreScreen',
    path: storeSpacePaths.list,
    answers: [stores('西湖缘'), stores('秦淮缘')],
    seen: ['西湖缘', '秦淮缘'],
  },
  {
    screen: 'AuthScreen',
    path: verificationPaths.status,
    answers: [{house: {attestationStatus: 2}}, {car: {attestationStatus: 1}}],
    seen: ['已认证', '审核中'],
  },
  {
    screen: 'MineScreen',
    path: personalCentrePaths.currency,
    answers: [{currentBalance: 1250}, {currentBalance: 3000}],
    seen: ['12.5棠屿贝', '30.0棠屿贝'],
  },
  {
    screen: 'BuyCurrencyScreen',
    path: walletPaths.products,
    answers: [
      [{kid: 'p1', velmoraPrice: 6000, itemPrice: 600}],
      [{kid: 'p2', velmoraPrice: 1234, itemPrice: 1250}],
    ],
    seen: ['60.0棠屿贝', '12.3棠屿贝'],
  },
  {
    screen: 'WalletScreen',
    path: walletPaths.account,
    answers: [{blance: 123.45}, {blance: 678.9}],
    seen: ['123.45', '678.9'],
  },
  {
    screen: 'CatalogScreen',
    verb: 'POST',
    path: museumPaths.vipInfo,
    answers: [
      {vipFlag: true, effectEndTime: NOW + 5 * MIN},
      {vipFlag: true, effectEndTime: NOW + 3 * 60 * MIN},
    ],
    seen: ['会员到期时间 5分', '会员到期时间 3小时0分'],
  },
  {
    screen: 'CommunityVipScreen',
    path: communityPaths.findVip,
    answers: [{kid: 'vip-1'}, null],
    seen: ['您已是会员', '开通会员'],
  },
  {
    // Opened with the first member's dates: the second one has their own.
    screen: 'VipDetailScreen',
    props: {begin: '2026-01-01', end: '2026-12-31'},
    path: membershipPaths.detail,
    answers: [
      activeMembership('2026-01-01', '2026-12-31'),
      activeMembership('2026-06-01', '2027-05-31'),
    ],
    seen: ['有效期 2026-01-01-2026-12-31', '有效期 2026-06-01-2027-05-31'],
  },
  {
    screen: 'ServiceDetailScreen',
    props: {kid: 'plan-1'},
    path: progressPaths.planDetail,
    answers: [plan('西湖相亲套餐'), plan('秦淮相亲套餐')],
    seen: ['西湖相亲套餐', '秦淮相亲套餐'],
  },
];

describe.each(['ios', 'android'] as const)('member change on %s', os => {
  beforeEach(() => setPlatform(os));

  it.each(cases)(
    '$screen shows the data of the member the host reports while it is open',
    async ({screen: name, props, verb = 'GET', path, answers, seen}) => {
      jest.spyOn(Date, 'now').mockReturnValue(NOW);
      // Taken before the screen opens and kept as a plain id. The override compares it with the
      // host's current user at request time, so a load sent after the change gets answers[1]
      // without a second override.
      const first = host().persona.user.userId;
      host().gateway.override(verb, path, () =>
        host().persona.user.userId === first ? answers[0] : answers[1],
      );
      await renderScreen(name, props);
      await settle(100);
      // Needed for the check at the end: without proof that the first text was there, its later
      // absence would mean nothing.
      expect(screen.root).toHaveTextContent(seen[0], {exact: false});

      await act(async () => host().setPersona('matchmaker'));
      await settle(100);
      expect(screen.root).toHaveTextContent(seen[1], {exact: false});
      // A screen that added the new data beside the old would pass the line above; this one
      // catches it.
      expect(screen.root).not.toHaveTextContent(seen[0], {exact: false});
    },
  );

  it.each(cases)(
    '$screen drops the earlier member’s data also while the new member’s load fails',
    async ({screen: name, props, verb = 'GET', path, answers, seen}) => {
      jest.spyOn(Date, 'now').mockReturnValue(NOW);
      const first = host().persona.user.userId;
      // The same path answers the first member and throws for the next one, so the failure strikes
      // only the load that follows the change.
      host().gateway.override(verb, path, () => {
        if (host().persona.user.userId === first) {
          return answers[0];
        }
        throw fail('500', '服务异常');
      });
      await renderScreen(name, props);
      await settle(100);
      expect(screen.root).toHaveTextContent(seen[0], {exact: false});

      await act(async () => host().setPersona('matchmaker'));
      await settle(100);
      // Only the absence is checked; what the screen draws in place of the data is left open.
      // VipDetailScreen is the sharp case: its begin and end props hold the first member's dates,
      // so falling back to them after the failure would bring seen[0] back.
      expect(screen.root).not.toHaveTextContent(seen[0], {exact: false});
    },
  );
});

/** A paged list of the member's own records; the rows are page 1 of each
 * member, whose page 2 is empty. */
interface ListCase {
  /**
   * Names the test, since the screen alone would not: InventoryScreen stands in the table three
   * times, told apart by selectedIndex and path.
   */
  label: string;
  screen: string;
  props?: Record<string, unknown>;
  path: string;
  rows: Pair<Record<string, unknown>>;
  /**
   * The drawn text, which may differ from the row's fields: withdrawChannel 2 reads 微信提现, and
   * merchantName 西湖缘 reads 由西湖缘提供服务.
   */
  seen: Pair<string>;
}

const listCases: ListCase[] = [
  {
    label: 'WalletScreen income',
    screen: 'WalletScreen',
    path: walletPaths.commissions,
    rows: [
      {remark: '邀请好友注册奖励', currentUserCharismaValue: 12.3},
      {remark: '视频相亲服务佣金', currentUserCharismaValue: 88.88},
    ],
    seen: ['邀请好友注册奖励', '视频相亲服务佣金'],
  },
  {
    label: 'BillScreen',
    screen: 'BillScreen',
    path: walletPaths.consumption,
    rows: [
      {remark: '赠送礼物「玫瑰」', consumeMoney: 1250},
      {remark: '赠送礼物「跑车」', consumeMoney: 30000},
    ],
    seen: ['赠送礼物「玫瑰」', '赠送礼物「跑车」'],
  },
  {
    label: 'InventoryScreen withdrawals',
    screen: 'InventoryScreen',
    path: walletPaths.withdrawals,
    rows: [
      {withdrawChannel: 2, status: 2, withdrawMoney: 200},
      {withdrawChannel: 3, status: 2, withdrawMoney: 100},
    ],
    seen: ['微信提现', '苹果提现'],
  },
  {
    label: 'InventoryScreen exchanges',
    screen: 'InventoryScreen',
    props: {selectedIndex: 1},
    path: walletPaths.exchanges,
    rows: [
      {remark: '兑换500棠屿贝', exchangeMoney: 50},
      {remark: '兑换120棠屿贝', exchangeMoney: 12},
    ],
    seen: ['兑换500棠屿贝', '兑换120棠屿贝'],
  },
  {
    label: 'InventoryScreen pending credit',
    screen: 'InventoryScreen',
    props: {selectedIndex: 2},
    path: walletPaths.entering,
    rows: [
      {fromUserName: '陈子墨', currentUserCharismaValue: 24.2},
      {fromUserName: '王思远', currentUserCharismaValue: 52.19},
    ],
    seen: ['陈子墨', '王思远'],
  },
  {
    label: 'MyApplyGuestListScreen',
    screen: 'MyApplyGuestListScreen',
    path: guestListPaths.invited,
    rows: [
      {
        memberBasicInfo: {
          inviteDate: '2026-12-24',
          nickName: '王思',
          userId: 1,
        },
      },
      {
        memberBasicInfo: {
          inviteDate: '2026-12-21',
          nickName: '李雨',
          userId: 2,
        },
      },
    ],
    seen: ['王思', '李雨'],
  },
  {
    label: 'CustomersOfInterest',
    screen: 'CustomersOfInterest',
    path: guestListPaths.liked,
    rows: [
      {userId: 1, nickName: '王思'},
      {userId: 2, nickName: '李雨'},
    ],
    seen: ['王思', '李雨'],
  },
  {
    label: 'OrderListScreen',
    screen: 'OrderListScreen',
    path: progressPaths.orderList,
    rows: [
      {kid: 'o-1', merchantName: '西湖缘', planId: 'p-1', totalAmount: 100},
      {kid: 'o-2', merchantName: '秦淮缘', planId: 'p-2', totalAmount: 100},
    ],
    seen: ['由西湖缘提供服务', '由秦淮缘提供服务'],
  },
  {
    label: 'ProgressScreen consultations',
    screen: 'ProgressScreen',
    path: progressPaths.consulting,
    rows: [
      {kid: 'c-1', planExplain: '第一位会员的咨询'},
      {kid: 'c-2', planExplain: '第二位会员的咨询'},
    ],
    seen: ['第一位会员的咨询', '第二位会员的咨询'],
  },
];

/** Answers each member's page 1 with their row, and later pages empty. */
function answerPages(path: string, rows: Pair<Record<string, unknown>>) {
  // Call this while the host still has its first member: whoever is current now gets rows[0], and
  // a member with another id gets rows[1].
  const first = host().persona.user.userId;
  host().gateway.override('GET', path, (request: GatewayRequest) => {
    // A request without params leaves pageNo undefined and so gets an empty page rather than an
    // exception.
    const pageNo = (request.params as {pageNo?: unknown} | undefined)?.pageNo;
    const row = host().persona.user.userId === first ? rows[0] : rows[1];
    // The comparison is strict: page 1 gives one row and a count of 1, while page 2, or a pageNo
    // sent as the text "1", gives no rows and a count of 0.
    const entities = pageNo === 1 ? [row] : [];
    return {entities, count: entities.length};
  });
}

describe.each(['ios', 'android'] as const)('member-owned lists on %s', os => {
  beforeEach(() => setPlatform(os));

  it.each(listCases)(
    "$label drops the earlier member's rows and loads page 1 for the member the host reports",
    async ({screen: name, props, path, rows, seen}) => {
      answerPages(path, rows);
      await renderScreen(name, props);
      await settle(100);
      expect(screen.root).toHaveTextContent(seen[0], {exact: false});
      // Marks where the first member's requests end. If opening the screen sent one, before is 1
      // and slice(1) leaves just what the change caused; the one-element array then fails on a
      // second request as well as on none.
      const before = host().gateway.requestsTo(path).length;

      await act(async () => host().setPersona('matchmaker'));
      // Checked before the next settle, unlike in the tests above: the old rows have to go with
      // the change itself, not when the new page replaces them.
      expect(screen.root).not.toHaveTextContent(seen[0], {exact: false});
      await settle(100);
      expect(screen.root).toHaveTextContent(seen[1], {exact: false});
      // One request, page 1 for the new member.
      expect(host().gateway.requestsTo(path).slice(before)).toEqual([
        expect.objectContaining({
          token: host().persona.token,
          params: expect.objectContaining({pageNo: 1}),
        }),
      ]);
    },
  );

  it.each(listCases)(
    '$label loads once when the first member takes the place of the placeholder',
    async ({screen: name, props, path, rows, seen}) => {
      answerPages(path, rows);
      // Login and member are two separate shared states: the host's login is already in place
      // while the member is still the placeholder.
      WithLogin.setShareState(host().login);
      withCurrentUser.setShareState(memberPlaceholder);
      // Without keepMember, renderScreen would put the host's own user in the shared state and the
      // placeholder would be gone before the first draw.
      await renderScreen(name, props, {keepMember: true});
      await act(async () => host().setPersona('member'));
      await settle(100);
      expect(screen.root).toHaveTextContent(seen[0], {exact: false});
      // Counts the requests to the path over the whole test, before and after the report. A reload
      // when the real member arrives would make it 2, and so would asking for page 2.
      expect(host().gateway.requestsTo(path)).toHaveLength(1);
    },
  );
});

describe.each(['ios', 'android'] as const)(
  'the host’s first member on %s',
  os => {
    beforeEach(() => setPlatform(os));

    it('is the member the placeholder stood for: MineScreen loads once and keeps the answers', async () => {
      // As at start-up: the screen draws before the host said who is in.
      withCurrentUser.setShareState(memberPlaceholder);
      // A fixed answer is enough here, as no second member comes into play.
      host().gateway.answer('GET', personalCentrePaths.currency, {
        currentBalance: 1250,
      });
      await renderScreen('MineScreen', {}, {keepMember: true});
      // Gives the loads time to finish under the placeholder, so the report that follows meets a
      // screen already filled; the list test above reports the member right after the draw.
      await settle(100);
      await act(async () => host().setPersona('member'));
      await settle(100);
      const loads = [
        personalCentrePaths.currency,
        personalCentrePaths.dataProgress,
        personalCentrePaths.homeRoom,
        personalCentrePaths.notifications,
      ].map(path => host().gateway.requestsTo(path).length);
      // Comparing the four counts as one array shows in a single failure which path loaded twice
      // or not at all.
      expect(loads).toEqual([1, 1, 1, 1]);
      // The balance of 1250 must still read 12.5 after the report. Since nothing is loaded again,
      // a screen that cleared its data on the change could not get it back.
      expect(screen.root).toHaveTextContent('12.5棠屿贝', {exact: false});
    });
  },
);
