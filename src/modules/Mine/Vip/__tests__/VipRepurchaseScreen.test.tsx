/*
 * Runs the repurchase screen on both platforms: the prices and benefits on its cards, its closing
 * after a payment, and its staying open in the other cases. The detail comes either from the demo
 * data or from activeDetail, which fixes the prices so the rounding can be checked. The buy helper
 * goes from a card through the channel sheet to the payment, and the simulated host decides how
 * that ends.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {PAYMENT_UNDER_WAY} from '../../../../web/payment';
import {
  answerDetail,
  inactiveDetail,
  layOutOverlays,
  membershipPaths,
  option,
  orderRequests,
  settle,
} from '../__fixtures__/vipFixtures';

/**
 * An active membership with two periods. The options carry the full price and the discounted price
 * in fen, then the service count; discount 0 shows the full price, and 1 shows both.
 */
const activeDetail = (discount: number) => ({
  ...inactiveDetail(
    [option(1, 250, 100, 12), option(4, 89800, 49850, 24)],
    discount,
  ),
  vip: true,
  vipType: 1,
  vipPrice: 250,
  serviceTimes: 12,
  serviceCardNumber: 2,
  effectBeginTime: '2026-12-01',
  effectEndTime: '2027-12-01',
});

async function openRepurchase() {
  const result = await renderScreen('VipRepurchaseScreen');
  // Waits for the end date of activeDetail, so a test on other data has to render the screen
  // itself.
  await screen.findByText('将于2027-12-01到期');
  return result;
}

/**
 * Buys through the card of the given vipType. The sheet's channel text is looked up before the
 * tap, so a sheet that did not open fails here and not later.
 */
async function buy(vipType: number, channel: '支付宝支付' | '微信支付') {
  await fireEvent.press(
    within(screen.getByTestId(`vip-repurchase-card-${vipType}`)).getByText(
      '立即开通',
    ),
  );
  await settle(350);
  screen.getByText(channel);
  await layOutOverlays();
  await fireEvent.press(screen.getByText(channel));
  await settle();
}

describe.each(['ios', 'android'] as const)('VipRepurchaseScreen on %s', os => {
  beforeEach(() => {
    setPlatform(os);
    host().setPersona('matchmaker');
  });

  it('shows the membership of another member the host reports while it is open', async () => {
    // Decides at the time of each request which member is asking, so the same override serves both
    // sides of the change.
    host().gateway.override('GET', membershipPaths.detail, () =>
      host().persona.user.userId === 10002
        ? activeDetail(0)
        : inactiveDetail([option(1, 250, 100, 12)]),
    );
    await openRepurchase();
    await act(async () => host().setPersona('member'));
    expect(await screen.findByText('林晓雨')).toBeTruthy();
    await settle(50);
    // The second detail has no active membership, so the head must no longer tell an end date.
    expect(screen.queryByText(/到期$/)).toBeNull();
  });

  it('shows every period per number of months at full price without a discount', async () => {
    answerDetail(activeDetail(0));
    await openRepurchase();
    expect(screen.getByText('周红娘')).toBeTruthy();
    const month = within(screen.getByTestId('vip-repurchase-card-1'));
    // 250 fen are 2.5 yuan, shown as 3. The number of months comes from the option's count of 12,
    // not from a name for its type, and the same 12 appears in the three benefit lines.
    expect(month.getByText('¥ 3 /12个月')).toBeTruthy();
    expect(month.getByText('・12次主持人主持视频相亲服务')).toBeTruthy();
    expect(month.getByText('・12次亲友团（2人）助攻权益')).toBeTruthy();
    expect(month.getByText('・12个月“向阳花”棠屿屋视频会员')).toBeTruthy();
    expect(screen.getByText('¥ 898 /24个月')).toBeTruthy();
    expect(screen.queryByTestId('vip-discount-tag')).toBeNull();
  });

  it('shows the discounted prices, the struck-through full price and the tag', async () => {
    answerDetail(activeDetail(1));
    await openRepurchase();
    // The discounted 100 fen give 1 and the full 250 give 3; for the other card 49850 fen are
    // 498.5 yuan and give 499. The struck-through price has no blank after the sign, which tells
    // the two texts apart.
    expect(screen.getByText('¥ 1 /12个月')).toBeTruthy();
    expect(screen.getByText('¥3 /12个月')).toBeTruthy();
    expect(screen.getByText('¥ 499 /24个月')).toBeTruthy();
    expect(screen.getByText('¥898 /24个月')).toBeTruthy();
    expect(screen.getAllByTestId('vip-discount-tag')).toHaveLength(2);
  });

  it('closes itself once the payment went through', async () => {
    const {entry} = await renderScreen('VipRepurchaseScreen');
    // This test uses the demo data, whose end date differs from the one openRepurchase waits for.
    await screen.findByTestId('vip-repurchase-card-2');
    await buy(2, '微信支付');
    // The order carries the vipType of the tapped card as orderType and a numeric channel, while
    // the host receives the channel as text.
    expect(orderRequests().map(r => r.params)).toEqual([
      {payChannel: 2, orderType: 2},
    ]);
    expect(host().payment.requests[0]).toMatchObject({payChannel: '2'});
    expect(host().stack.find(entry.componentId)).toBeUndefined();
  });

  it('says a payment is under way while the host has not settled it', async () => {
    // Leaves the payment open at the host until the test settles it.
    host().payment.useSheet();
    answerDetail(activeDetail(0));
    await openRepurchase();
    await buy(1, '支付宝支付');
    await fireEvent.press(
      within(screen.getByTestId('vip-repurchase-card-4')).getByText('立即开通'),
    );
    await settle(350);
    expect(screen.getByText(PAYMENT_UNDER_WAY)).toBeTruthy();
    // The second attempt ends at the message: no channel can be chosen and no second order is
    // created.
    expect(screen.queryByTestId('pay-channel-sheet')).toBeNull();
    expect(orderRequests()).toHaveLength(1);
  });

  // The payment belongs to the earlier member, so its success must not close the screen the next
  // member is looking at.
  it('stays open for another member when the earlier one’s payment goes through', async () => {
    host().payment.useSheet();
    answerDetail(activeDetail(0));
    const {entry} = await openRepurchase();
    await buy(1, '支付宝支付');
    await act(async () => host().setPersona('member'));
    await act(async () => host().payment.pending?.pay());
    await settle();
    expect(host().stack.top().componentId).toBe(entry.componentId);
  });

  it('stays open and unchanged after a given-up payment', async () => {
    host().payment.willGiveUp();
    answerDetail(activeDetail(0));
    const {entry} = await openRepurchase();
    await buy(1, '支付宝支付');
    // The payment did reach the host, so the screen stays open because it was given up and not
    // because it never began.
    expect(host().payment.requests).toHaveLength(1);
    expect(host().stack.top().componentId).toBe(entry.componentId);
    expect(screen.getByText('¥ 3 /12个月')).toBeTruthy();
  });

  it('shows the heading and the rules button with no card for an empty list', async () => {
    answerDetail({...activeDetail(0), velmoraBlindVipPriceVOList: []});
    await openRepurchase();
    // The header title and the section heading share this text, hence more than one match.
    expect(screen.getAllByText('棠屿视频相亲会员').length).toBeGreaterThan(1);
    expect(screen.getByText('视频相亲服务卡使用规则')).toBeTruthy();
    expect(screen.queryByText('立即开通')).toBeNull();
  });
});
