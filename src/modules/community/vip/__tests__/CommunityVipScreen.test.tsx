/*
 * Runs the membership screen on a fake clock through purchase, polling and the end of the poll, on
 * both platforms. The fake gateway answers the membership checks and orders, and the fake payment
 * decides how a payment ends. Opening the screen makes one check, so poll counts start from 1. A
 * successful payment then adds a check every 2 s until the membership is active or 60 s are over.
 */
import {act, screen} from '@testing-library/react-native';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {layOut, pass, press} from '../../../common/__fixtures__/fakeTime';
import {
  answerChecks,
  communityPaths,
  membershipChecks,
  orders,
} from '../__fixtures__/vipFixtures';

// The clock is replaced before the screen renders, so the timers it starts obey the test. Real
// timers return after each case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openVip() {
  const result = await renderScreen('CommunityVipScreen');
  await pass(0);
  return result;
}

/**
 * Buys through the interface: the buy button opens the sheet, and the channel's text starts the
 * order.
 */
async function buyWith(channel: '支付宝支付' | '微信支付') {
  await press(screen.getByTestId('community-vip-buy'));
  await press(screen.getByText(channel));
}

describe.each(['ios', 'android'] as const)('CommunityVipScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  it('shows the price setting and the benefits, and checks the membership once', async () => {
    await openVip();
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.getByText('会员权益')).toBeTruthy();
    expect(screen.getByText('开通会员')).toBeTruthy();
    // Ten seconds without a payment bring no second check, so opening the screen alone starts no
    // poll.
    await pass(10000);
    expect(membershipChecks()).toBe(1);
  });

  it('tells a member who holds the membership so and sells nothing', async () => {
    answerChecks({kid: 'vip-1'});
    await openVip();
    expect(screen.getByText('您已是会员')).toBeTruthy();
    // For an active member the same button leads to the address form instead of the pay sheet.
    await press(screen.getByTestId('community-vip-buy'));
    expect(screen.queryByText('选择支付方式')).toBeNull();
    expect(host().stack.top().name).toBe('CommunityAddressScreen');
    expect(orders()).toHaveLength(0);
  });

  it('polls after the payment, one question at a time, and opens the address form on the change', async () => {
    // The first answer serves the check on opening, the second the poll at 2 s, and the third,
    // active, the poll at 4 s.
    answerChecks(null, null, {kid: 'vip-1'});
    await openVip();
    await buyWith('支付宝支付');
    expect(orders().map(o => o.params)).toEqual([{payChannel: 1}]);
    expect(host().payment.requests).toHaveLength(1);
    // The payment itself asks nothing; the first question comes 2 s later.
    expect(membershipChecks()).toBe(1);
    await pass(2000);
    expect(membershipChecks()).toBe(2);
    expect(screen.queryByText('支付成功')).toBeNull();
    await pass(2000);
    expect(membershipChecks()).toBe(3);
    expect(await screen.findByText('支付成功')).toBeTruthy();
    await layOut();
    expect(screen.queryByText('选择支付方式')).toBeNull();
    expect(host().stack.top().name).toBe('CommunityAddressScreen');
    // The active answer ends the poll, so the count stays at 3.
    await pass(10000);
    expect(membershipChecks()).toBe(3);
  });

  it('closes the gift pop-up opened after the sheet when the membership turns active', async () => {
    answerChecks(null, null, {kid: 'vip-1'});
    await openVip();
    await buyWith('支付宝支付');
    // Closing the sheet does not stop the poll, which is why the change can still arrive while the
    // gift is open.
    await press(screen.getByTestId('overlay-mask'));
    expect(screen.queryByText('选择支付方式')).toBeNull();
    await press(screen.getByTestId('community-vip-gift'));
    expect(screen.getByText('澜穗海稻新款酵素液')).toBeTruthy();
    // Covers the polls at 2 s and 4 s; the second one finds the membership active.
    await pass(4000);
    await layOut();
    expect(screen.queryByText('澜穗海稻新款酵素液')).toBeNull();
  });

  it('stops after 60 s without an active membership and says the result is being confirmed', async () => {
    answerChecks(null);
    await openVip();
    await buyWith('微信支付');
    await pass(58000);
    // One check on opening and 58 / 2 = 29 polls. The thirtieth falls at 60 s and is the last.
    expect(membershipChecks()).toBe(1 + 29);
    await pass(2000);
    expect(membershipChecks()).toBe(1 + 30);
    expect(
      await screen.findByText('支付结果确认中，请稍后查看会员状态'),
    ).toBeTruthy();
    await pass(20000);
    expect(membershipChecks()).toBe(1 + 30);
    expect(host().stack.top().name).toBe('CommunityVipScreen');
  });

  it('keeps polling through failed questions', async () => {
    answerChecks(null);
    await openVip();
    await buyWith('支付宝支付');
    // Set after the purchase, so the opening check succeeds and the two polls within the next 4 s
    // fail.
    host().gateway.fail('GET', communityPaths.findVip);
    await pass(4000);
    expect(membershipChecks()).toBe(3);
    // Replaces the failure, and the poll at 6 s finds the membership.
    answerChecks({kid: 'vip-1'});
    await pass(2000);
    expect(await screen.findByText('支付成功')).toBeTruthy();
  });

  it.each([
    ['given up', () => host().payment.willGiveUp(), '支付已取消'],
    ['failed', () => host().payment.willFail(), '支付失败'],
  ])('a %s payment starts no poll and says so', async (_, steer, message) => {
    // The outcome has to be chosen before the purchase, because the payment ends as soon as it is
    // asked for.
    steer();
    await openVip();
    await buyWith('支付宝支付');
    expect(await screen.findByText(message)).toBeTruthy();
    await pass(10000);
    expect(membershipChecks()).toBe(1);
    // The sheet stays open with the box marked.
    expect(screen.getByText('选择支付方式')).toBeTruthy();
  });

  it('a failed order shows its message and starts nothing', async () => {
    host().gateway.fail('POST', communityPaths.openMembership, {
      msg: '下单人数过多',
    });
    await openVip();
    await buyWith('支付宝支付');
    expect(await screen.findByText('下单人数过多')).toBeTruthy();
    // The payment needs the order's answer, so a refused order does not reach the host.
    expect(host().payment.requests).toHaveLength(0);
  });

  it('takes one channel tap per 10 s, and one poll runs, timed from the second start', async () => {
    answerChecks(null);
    await openVip();
    await buyWith('支付宝支付');
    // The wait covers both channels: a press on the other one is ignored too.
    await press(screen.getByText('微信支付'));
    expect(orders()).toHaveLength(1);
    await pass(8500);
    await press(screen.getByText('支付宝支付'));
    expect(orders()).toHaveLength(1);
    await pass(1000);
    await press(screen.getByText('微信支付'));
    expect(orders().map(o => o.params)).toEqual([
      {payChannel: 1},
      {payChannel: 2},
    ]);
    // Counted after the second payment. A first poll still running beside the new one could add a
    // further check within these 2 s.
    const before = membershipChecks();
    await pass(2000);
    expect(membershipChecks()).toBe(before + 1);
  });

  it('stops the poll when the screen goes', async () => {
    answerChecks(null);
    const {unmount} = await openVip();
    await buyWith('支付宝支付');
    // The screen goes before the first poll is due, so only the opening check remains.
    await unmount();
    await pass(10000);
    expect(membershipChecks()).toBe(1);
  });

  it('shows another member nothing of the earlier one’s poll', async () => {
    // Inactive for the member who pays, active for the one reported next.
    host().gateway.override('GET', communityPaths.findVip, () =>
      host().persona.name === 'matchmaker' ? {kid: 'vip-1'} : null,
    );
    await openVip();
    await buyWith('支付宝支付');
    // A poll left over from the first member would now read an active answer and announce a
    // success that is not theirs.
    await act(async () => host().setPersona('matchmaker'));
    await pass(10000);
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(host().stack.top().name).toBe('CommunityVipScreen');
  });

  it('shows another member nothing of a payment the earlier one started', async () => {
    // Keeps the payment pending, so the member can change while it is still open.
    host().payment.useSheet();
    answerChecks(null);
    await openVip();
    await buyWith('支付宝支付');
    await act(async () => host().setPersona('matchmaker'));
    // Counted after the change of member, so a check caused by the change itself does not matter.
    // What follows must add none.
    const checks = membershipChecks();
    await act(async () => host().payment.pending?.giveUp());
    await pass(10000);
    expect(screen.queryByText('支付已取消')).toBeNull();
    expect(membershipChecks()).toBe(checks);
  });

  it('hands the host the community payment request without changing the answer', async () => {
    const ext = {payNo: 'PAY-1', sign: 'demo'};
    host().gateway.answer('POST', communityPaths.openMembership, {
      payNo: 'PAY-1',
      ext,
    });
    await openVip();
    await buyWith('微信支付');
    const [request] = host().payment.requests;
    // On iOS `ext` also carries the payment number as `orderNo`; on Android it goes out unchanged.
    // The channel is a number in the order but text in the host's request.
    expect(request).toEqual(
      os === 'ios'
        ? {
            payChannel: '2',
            ext: {payNo: 'PAY-1', sign: 'demo', orderNo: 'PAY-1'},
          }
        : {payChannel: '2', ext: {payNo: 'PAY-1', sign: 'demo'}},
    );
    // The added `orderNo` must go into a copy, so the gateway's own object still has its two
    // fields.
    expect(ext).toEqual({payNo: 'PAY-1', sign: 'demo'});
  });

  it('shows the gift and closes it, and opens the agreement', async () => {
    await openVip();
    await press(screen.getByTestId('community-vip-gift'));
    expect(screen.getByText('澜穗海稻新款酵素液')).toBeTruthy();
    await press(screen.getByTestId('community-vip-pop-close'));
    expect(screen.queryByText('澜穗海稻新款酵素液')).toBeNull();
    await press(screen.getByText('《棠屿优享用户服务协议》'));
    // The address is the configured web base followed by the agreement's path.
    expect(host().stack.top()).toMatchObject({
      name: 'PublicWebViewController',
      props: {
        url: 'https://h5.example.com/aggreMent',
        hiddenNav: false,
        showTitle: '《棠屿优享用户服务协议》',
        hideRight: '1',
      },
    });
  });
});
