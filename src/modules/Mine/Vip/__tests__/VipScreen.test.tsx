/*
 * Runs the membership screen on both platforms for members with and without a membership, and
 * follows a purchase from the tap to the reloaded detail. Tests of the price list replace the
 * detail with options of their own, while the purchase tests mostly rely on the demo back end,
 * which turns the member active after a payment. The counts of detail loads, orders and payments
 * show how far a purchase got, since several outcomes leave the screen looking the same.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {host, leaveAndReturn} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {PAYMENT_UNDER_WAY} from '../../../../web/payment';
import {
  answerDetail,
  detailLoads,
  inactiveDetail,
  layOutOverlays,
  membershipPaths,
  option,
  orderRequests,
  settle,
} from '../__fixtures__/vipFixtures';

/**
 * Accepts several matches, because the title text can also occur in the body of the screen.
 */
async function openVipScreen() {
  const result = await renderScreen('VipScreen');
  await screen.findAllByText('棠屿视频相亲会员');
  return result;
}

/**
 * The price cards carry the same buy button text, so the bar has to be queried on its own.
 */
function bottomBar() {
  return within(screen.getByTestId('vip-bottom-bar'));
}

/**
 * Buys the selected option, which is the first one unless a swipe has changed it.
 */
async function openSheetFromBottomBar() {
  await fireEvent.press(bottomBar().getByText('立即开通'));
  await settle(350);
  screen.getByText('支付宝支付');
  await layOutOverlays();
}

/**
 * Settles after the tap so that the order and the payment it starts have run before the checks.
 */
async function chooseChannel(text: '支付宝支付' | '微信支付') {
  await fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * Simulates a swipe that has come to rest at offset x. The viewport is 390 wide, the width the
 * card sizes below are reckoned from, so the end of the list lies at contentWidth - 390.
 */
function scrollRest(x: number, contentWidth: number) {
  return fireEvent(screen.getByTestId('vip-price-list'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: {x, y: 0},
      contentSize: {width: contentWidth, height: 130},
      layoutMeasurement: {width: 390, height: 130},
    },
  });
}

describe.each(['ios', 'android'] as const)('VipScreen on %s', os => {
  // No persona is chosen here, so the tests start with the default member, who has no membership.
  beforeEach(() => setPlatform(os));

  describe('a member without a membership', () => {
    it('shows the discounted price cards, the struck-through prices and the first period in the bar', async () => {
      await openVipScreen();
      expect(screen.getByText('您暂未开通棠屿视频相亲会员')).toBeTruthy();
      expect(screen.getByText('林晓雨')).toBeTruthy();
      // 16850 fen rounds half up to 169.
      for (const [price, full] of [
        ['¥ 69/月', '¥ 99/月'],
        ['¥ 169/季', '¥ 268/季'],
        ['¥ 498/年', '¥ 898/年'],
      ]) {
        expect(screen.getByText(price)).toBeTruthy();
        expect(screen.getByText(full)).toBeTruthy();
      }
      expect(screen.getAllByTestId('vip-discount-tag')).toHaveLength(3);
      // The bar joins both prices in one text and writes the full price without a blank after the
      // sign, unlike the cards.
      expect(bottomBar().getByText('¥ 69/月 ¥99/月')).toBeTruthy();
      expect(screen.getByText('1次专业主持人服务')).toBeTruthy();
      expect(screen.getByText('免费1次视频相亲亲友团助攻')).toBeTruthy();
      expect(screen.queryByText('再次购买')).toBeNull();
    });

    // With discount 0 the discounted 100 fen are ignored. 250 fen round half up to 3 yuan and 249
    // round down to 2. The first option is selected, so the bar and the service count of 2 follow
    // it.
    it('shows whole-yuan full prices without a discount, and the gift period name', async () => {
      answerDetail(
        inactiveDetail([option(0, 250, 100, 2), option(1, 249, 100, 5)], 0),
      );
      await openVipScreen();
      expect(
        within(screen.getByTestId('vip-price-card-0')).getByText(
          '¥ 3/赠送会员',
        ),
      ).toBeTruthy();
      expect(screen.getByText('¥ 2/月')).toBeTruthy();
      expect(screen.queryByTestId('vip-discount-tag')).toBeNull();
      expect(bottomBar().getByText('¥ 3/赠送会员')).toBeTruthy();
      expect(screen.getByText('2次专业主持人服务')).toBeTruthy();
    });

    it('selects the option a swipe comes to rest on', async () => {
      answerDetail(
        inactiveDetail([option(1, 1000, 0, 2), option(2, 3000, 0, 6)], 0),
      );
      await openVipScreen();
      // Two cards of 390 * 0.773 = 301.47 with a gap of 10, plus 15 at the edge, make 637.94.
      const width = 2 * (390 * 0.773 + 10) + 15;
      // The list ends at offset 247.94, short of a full step of 311.47, and must still select the
      // second card.
      await scrollRest(width - 390, width);
      expect(bottomBar().getByText('¥ 30/季')).toBeTruthy();
      expect(screen.getByText('6次专业主持人服务')).toBeTruthy();
      // A rest half a point off the start still counts as the first card.
      await scrollRest(0.5, width);
      expect(bottomBar().getByText('¥ 10/月')).toBeTruthy();
      expect(screen.getByText('2次专业主持人服务')).toBeTruthy();
    });

    // One step is 311.47 and the content 949.41 wide. The rest at 390 is about 1.25 steps in and
    // selects the second card; the end at 559.41 is about 1.8 steps in and selects the third.
    it('with three options a middle rest selects the middle card, the end the last', async () => {
      await openVipScreen();
      const step = 390 * 0.773 + 10;
      const width = 3 * step + 15;
      await scrollRest(390, width);
      expect(bottomBar().getByText('¥ 169/季 ¥268/季')).toBeTruthy();
      await scrollRest(width - 390, width);
      expect(bottomBar().getByText('¥ 498/年 ¥898/年')).toBeTruthy();
    });

    // Without options nothing is selected, so the bar and the privileges disappear together and
    // only the note and the rules button remain.
    it('shows a note and no bar for an empty option list', async () => {
      answerDetail(inactiveDetail([], 0));
      await openVipScreen();
      expect(screen.getByText('暂无可开通的会员套餐')).toBeTruthy();
      expect(screen.queryByTestId('vip-bottom-bar')).toBeNull();
      expect(screen.queryByText(/次专业主持人服务/)).toBeNull();
      expect(screen.getByText('视频相亲服务卡使用规则')).toBeTruthy();
    });
  });

  // Period 7 has no name: its prices end with the amount, not with "/".
  it.each([
    ['the price list and the bar', false, ['¥ 1', '¥ 3', '¥ 1 ¥3']],
    ['the membership card', true, ['¥ 2.5']],
  ])(
    'writes a price without "/" for a period it has no name for, in %s',
    async (_where, vip, prices) => {
      // The same detail serves both rows, and vip decides which part reads it. The price list
      // rounds the option's 250 and 100 fen to 3 and 1, while the membership card shows vipPrice
      // 250 as 2.5.
      answerDetail({
        ...inactiveDetail([option(7, 250, 100, 2)], 1),
        vip,
        vipType: 7,
        vipPrice: 250,
        effectBeginTime: '2026-12-01',
        effectEndTime: '2027-12-01',
      });
      await openVipScreen();
      for (const price of prices) {
        // Matches the full text, so "¥ 1" finds the card and not the bar, whose text goes on with
        // the full price.
        expect(screen.getByText(price)).toBeTruthy();
      }
      expect(screen.queryByText(/\/$/)).toBeNull();
    },
  );

  describe('a member with an active membership', () => {
    // This persona has an active membership in the demo data, with cards still unused.
    beforeEach(() => host().setPersona('matchmaker'));

    it('shows the count tiles, the membership card and no price list', async () => {
      await openVipScreen();
      expect(screen.getByText('已开通棠屿视频相亲会员')).toBeTruthy();
      expect(screen.getByTestId('vip-badge')).toBeTruthy();
      expect(screen.getByText('可免费视频相亲')).toBeTruthy();
      expect(screen.getByText('可邀亲友免费助攻')).toBeTruthy();
      const tiles = screen.getAllByTestId('vip-count-tile');
      expect(tiles).toHaveLength(2);
      // Both tiles show the same count and the same end date, so the queries run inside each tile.
      for (const tile of tiles) {
        expect(within(tile).getByText('3')).toBeTruthy();
        expect(within(tile).getByText('2027-03-31到期')).toBeTruthy();
      }
      expect(screen.getByText('有效期2026-12-01 - 2027-03-31')).toBeTruthy();
      expect(screen.getByText('¥ 268/季')).toBeTruthy();
      expect(screen.getByText('3次专业主持人服务')).toBeTruthy();
      expect(screen.queryByTestId('vip-price-list')).toBeNull();
      expect(screen.queryByTestId('vip-bottom-bar')).toBeNull();
      // Cards left: buying again waits.
      await fireEvent.press(screen.getByText('再次购买'));
      // The button is there but must not navigate while cards are left.
      expect(host().stack.names()).not.toContain('VipRepurchaseScreen');
    });

    // Two counts play different parts here: serviceCardNumber 0 frees the button to buy again,
    // while serviceTimes 4 feeds the privileges line. The price shown is the membership's own
    // vipPrice of 250 fen, not the 9900 of the option with the same type.
    it('shows the plain yuan price and opens the repurchase with no cards left', async () => {
      answerDetail({
        ...inactiveDetail([option(1, 9900, 6900, 1)]),
        vip: true,
        vipType: 1,
        vipPrice: 250,
        serviceTimes: 4,
        serviceCardNumber: 0,
        discount: 1,
      });
      await openVipScreen();
      expect(screen.getByText('¥ 2.5/月')).toBeTruthy();
      expect(screen.getByTestId('vip-discount-tag')).toBeTruthy();
      expect(screen.getByText('4次专业主持人服务')).toBeTruthy();
      await fireEvent.press(screen.getByText('再次购买'));
      expect(host().stack.top().name).toBe('VipRepurchaseScreen');
    });

    // The dates passed on are those of the loaded detail; the cards screen shows them as its
    // validity.
    it('opens the service cards from a tile with the validity', async () => {
      await openVipScreen();
      await fireEvent.press(screen.getByText('可邀亲友免费助攻'));
      expect(host().stack.top()).toMatchObject({
        name: 'VipDetailScreen',
        props: {begin: '2026-12-01', end: '2027-03-31'},
      });
    });
  });

  it('opens the rules page in the web view', async () => {
    await openVipScreen();
    await fireEvent.press(screen.getByText('视频相亲服务卡使用规则'));
    expect(host().stack.top()).toMatchObject({
      name: 'WebView',
      props: {
        source: {uri: expect.stringMatching(/\/template\/videoAggrement$/)},
        headerTitle: '视频相亲服务卡使用规则',
      },
    });
  });

  describe('the purchase', () => {
    it('creates one order for the channel, pays it and shows the active membership', async () => {
      await openVipScreen();
      await openSheetFromBottomBar();
      await chooseChannel('支付宝支付');
      // Channel 1 stands for the first entry chosen here, and orderType 1 is the vipType of the
      // option selected at the start.
      expect(orderRequests().map(r => r.params)).toEqual([
        {payChannel: 1, orderType: 1},
      ]);
      const payments = host().payment.requests;
      expect(payments).toHaveLength(1);
      const [request] = payments;
      // The host gets exactly these three fields; both lists are sorted so that their order does
      // not matter.
      expect(Object.keys(request).sort()).toEqual(
        ['ext', 'orderNo', 'payChannel'].sort(),
      );
      expect(request.payChannel).toBe('1');
      expect(request.orderNo).toEqual(expect.stringMatching(/^PAY/));
      // The order number must agree with the payNo inside ext, since both describe the same
      // payment.
      expect(request.ext).toMatchObject({payNo: request.orderNo});
      expect(await screen.findByText('已开通棠屿视频相亲会员')).toBeTruthy();
      // The first load on opening and a second after the payment, which is what brings the active
      // membership in.
      expect(detailLoads()).toBe(2);
      expect(screen.queryByTestId('pay-channel-sheet')).toBeNull();
    });

    // The bar still has the first period selected, yet the order must carry type 4 of the tapped
    // card.
    it("buys a card's own period with WeChat Pay", async () => {
      await openVipScreen();
      await fireEvent.press(
        within(screen.getByTestId('vip-price-card-4')).getByText('立即开通'),
      );
      await settle(350);
      screen.getByText('微信支付');
      await chooseChannel('微信支付');
      expect(orderRequests().map(r => r.params)).toEqual([
        {payChannel: 2, orderType: 4},
      ]);
      expect(host().payment.requests[0].payChannel).toBe('2');
    });

    // The unchanged load count tells a given-up payment from a paid one, and no message about the
    // cancelling is shown.
    it('a given-up payment leaves the screen as it was and does not reload', async () => {
      host().payment.willGiveUp();
      await openVipScreen();
      await openSheetFromBottomBar();
      await chooseChannel('支付宝支付');
      expect(host().payment.requests).toHaveLength(1);
      expect(detailLoads()).toBe(1);
      expect(screen.getByText('您暂未开通棠屿视频相亲会员')).toBeTruthy();
      expect(screen.queryByText('支付已取消')).toBeNull();
      // The member may start again.
      await openSheetFromBottomBar();
      // The sheet opens again, so the given-up payment no longer blocks a purchase.
      expect(screen.getByTestId('pay-channel-sheet')).toBeTruthy();
      await settle();
    });

    it('a failed order creation pays nothing and shows nothing', async () => {
      host().gateway.fail('POST', membershipPaths.order, {msg: '下单失败'});
      await openVipScreen();
      await openSheetFromBottomBar();
      await chooseChannel('微信支付');
      // The order was requested once and refused; without an order the host must not be asked to
      // pay.
      expect(orderRequests()).toHaveLength(1);
      expect(host().payment.requests).toHaveLength(0);
      expect(screen.queryByText('下单失败')).toBeNull();
      expect(detailLoads()).toBe(1);
    });

    // The ways of closing are functions, because their queries can only run once the test has
    // opened the sheet.
    it.each([
      [
        'a tap on the mask',
        () => fireEvent.press(screen.getByTestId('overlay-mask')),
      ],
      ['the back key', () => act(async () => host().hardwareBackPress())],
    ])('closing the sheet by %s creates no order', async (_how, close) => {
      await openVipScreen();
      await openSheetFromBottomBar();
      await close();
      await settle();
      expect(screen.queryByTestId('pay-channel-sheet')).toBeNull();
      expect(orderRequests()).toHaveLength(0);
      // The back key closes the sheet alone and leaves the screen beneath it open.
      expect(host().stack.top().name).toBe('VipScreen');
    });

    it('says a payment is under way while the host has not settled it, and sells again after', async () => {
      // The payment stays pending at the host until giveUp below, which is the state this test
      // needs.
      host().payment.useSheet();
      await openVipScreen();
      await openSheetFromBottomBar();
      await chooseChannel('支付宝支付');
      await fireEvent.press(bottomBar().getByText('立即开通'));
      await settle(350);
      expect(screen.getByText(PAYMENT_UNDER_WAY)).toBeTruthy();
      // The sheet is held back as well, so no second channel can be chosen while the first payment
      // is open.
      expect(screen.queryByTestId('pay-channel-sheet')).toBeNull();
      expect(orderRequests()).toHaveLength(1);
      await layOutOverlays();
      // Settling the payment, even by giving it up, is what allows the next purchase.
      await act(async () => host().payment.pending?.giveUp());
      await settle(1600);
      await openSheetFromBottomBar();
      expect(screen.getByTestId('pay-channel-sheet')).toBeTruthy();
    });

    it('shows another member nothing of a payment the earlier one started', async () => {
      host().payment.useSheet();
      await openVipScreen();
      await openSheetFromBottomBar();
      await chooseChannel('支付宝支付');
      await act(async () => host().setPersona('matchmaker'));
      await screen.findByText('已开通棠屿视频相亲会员');
      // The change of member loads the detail too, so the count is taken after it and only later
      // loads would show.
      const loads = detailLoads();
      await act(async () => host().payment.pending?.pay());
      await settle();
      // The earlier member's payment must not reload the detail now shown for someone else.
      expect(detailLoads()).toBe(loads);
    });

    it('a second tap on the chosen channel creates no second order', async () => {
      host().payment.useSheet();
      await openVipScreen();
      await openSheetFromBottomBar();
      // Both taps come before settling, so the second falls while the first is still being
      // handled. The pending payment keeps a finished purchase from blurring the result.
      await fireEvent.press(screen.getByText('支付宝支付'));
      await fireEvent.press(screen.getByText('支付宝支付'));
      await settle();
      expect(orderRequests()).toHaveLength(1);
    });
  });

  it('shows the membership of another member the host reports while it is open', async () => {
    await openVipScreen();
    expect(screen.getByText('您暂未开通棠屿视频相亲会员')).toBeTruthy();
    await act(async () => host().setPersona('matchmaker'));
    expect(await screen.findByText('已开通棠屿视频相亲会员')).toBeTruthy();
    expect(screen.getByText('周红娘')).toBeTruthy();
    // The reload has to replace the non-member state completely, including the bar, which would
    // otherwise still sell to an active member.
    expect(screen.queryByText('您暂未开通棠屿视频相亲会员')).toBeNull();
    expect(screen.queryByTestId('vip-bottom-bar')).toBeNull();
  });

  it('loads the detail again each time it comes back into view', async () => {
    const {entry} = await openVipScreen();
    expect(detailLoads()).toBe(1);
    // The return into view triggers the second load, so a membership changed elsewhere shows up
    // without reopening the screen.
    await leaveAndReturn(entry.componentId, 'VLStoreViewController');
    await settle(50);
    expect(detailLoads()).toBe(2);
  });
});
