// The membership screens with answers that arrive late, carry fields of the
// wrong type or leave fields out, and the give-card dialog's races.
import {fireEvent, screen, within} from '@testing-library/react-native';
import {deferred} from '../../../../../test/deferred';
import {host, leaveAndReturn} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  detailLoads,
  layOutOverlays,
  membershipPaths,
  orderRequests,
  settle,
} from '../__fixtures__/vipFixtures';

/**
 * Card gifts that reached the gateway, counted as POST requests only. The tests judge by this
 * list, because what the dialog draws does not prove what was sent.
 */
const gives = () => host().gateway.requestsTo(membershipPaths.sendCard, 'POST');
/**
 * The scope matters: each service card behind the dialog can carry its own "赠送" button, so a
 * search of the whole screen could match more than the dialog's.
 */
const dialog = () => within(screen.getByTestId('give-card-dialog'));

/**
 * Several of these values would slip past a loose check: 'yes' is truthy, and 'abc' has a length
 * of 3 but no map method. Numeric text such as 'three' turns into NaN in arithmetic.
 */
const wrongTypes = {
  vip: 'yes',
  serviceTimes: 'three',
  serviceCardNumber: {},
  effectBeginTime: 7,
  effectEndTime: null,
  discount: 'one',
  velmoraBlindVipPriceVOList: 'abc',
};

describe.each(['ios', 'android'] as const)('membership answers on %s', os => {
  beforeEach(() => setPlatform(os));

  // Two loads overlap and finish in reverse order. The first waits on the held promise, the second
  // is answered at once with an active membership, and then the first resolves with none. Were the
  // late answer accepted, the active text would give way to the empty-plans text.
  it('keeps the newer membership answer when an older one arrives last', async () => {
    const held = deferred<unknown>();
    const answers = [
      held.promise,
      {vip: true, serviceTimes: 3, serviceCardNumber: 3, vipType: 2},
    ];
    // Each request takes the next entry, so the order of requests decides which one is held: the
    // first gets the promise, the second the plain object.
    host().gateway.override('GET', membershipPaths.detail, () =>
      answers.shift(),
    );
    const {entry} = await renderScreen('VipScreen');
    // Back into view: a second request, answered at once.
    await leaveAndReturn(entry.componentId, 'VLStoreViewController');
    expect(await screen.findByText('已开通棠屿视频相亲会员')).toBeTruthy();
    held.resolve({vip: false, velmoraBlindVipPriceVOList: []});
    await settle(50);
    // Exactly two loads show that both answers were in play and that the late one did not set off
    // another request.
    expect(detailLoads()).toBe(2);
    expect(screen.getByText('已开通棠屿视频相亲会员')).toBeTruthy();
    expect(screen.queryByText('暂无可开通的会员套餐')).toBeNull();
  });

  // One bad answer has to leave all three screens standing: no plans and no bar on the first, no
  // end date on the second, zero uses and no card on the third.
  it('takes fields of the wrong type as absent on every membership screen', async () => {
    host().gateway.answer('GET', membershipPaths.detail, wrongTypes);
    host().gateway.answer('GET', membershipPaths.cards, {
      usableServiceCardNumber: 'two',
      velmoraServiceCardInfos: 'abc',
    });
    await renderScreen('VipScreen');
    expect(await screen.findByText('暂无可开通的会员套餐')).toBeTruthy();
    expect(screen.queryByTestId('vip-bottom-bar')).toBeNull();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();

    await renderScreen('VipRepurchaseScreen');
    // Waiting for text that is present comes first; the absence check after it would pass
    // trivially on a screen still loading.
    expect(await screen.findAllByText('棠屿视频相亲会员')).not.toHaveLength(0);
    expect(screen.queryByText(/将于/)).toBeNull();

    await renderScreen('VipDetailScreen');
    expect(await screen.findByText('可用次数：0 次')).toBeTruthy();
    expect(screen.queryByTestId('vip-service-card')).toBeNull();
  });

  // Runs with the default persona, whereas the next test switches to one whose membership has
  // dates.
  it('shows no end date to a member without a membership', async () => {
    await renderScreen('VipRepurchaseScreen');
    expect(await screen.findAllByText('立即开通')).not.toHaveLength(0);
    expect(screen.queryByText(/将于|到期/)).toBeNull();

    await renderScreen('VipDetailScreen');
    await settle(50);
    expect(screen.getByText('视频相亲服务卡')).toBeTruthy();
    expect(screen.queryByText(/有效期/)).toBeNull();
    expect(screen.queryByText('使用中')).toBeNull();
  });

  // No begin or end is passed to the screen, so the period shown can only come from the loaded
  // membership.
  it('the card screen opened without dates shows the membership’s own', async () => {
    host().setPersona('matchmaker');
    await renderScreen('VipDetailScreen');
    expect(
      await screen.findByText('有效期 2026-12-01-2027-03-31'),
    ).toBeTruthy();
    expect(screen.getByText('使用中')).toBeTruthy();
  });

  // The two taps go to different channels on purpose: the sheet ignores a tap on the channel
  // already chosen, so repeating one channel would not exercise the guard against a second order.
  it('one channel choice makes one order while the sheet slides away', async () => {
    host().payment.useSheet();
    await renderScreen('VipScreen');
    await fireEvent.press(
      within(await screen.findByTestId('vip-bottom-bar')).getByText('立即开通'),
    );
    await settle(350);
    await layOutOverlays();
    await fireEvent.press(screen.getByText('支付宝支付'));
    await fireEvent.press(screen.getByText('微信支付'));
    await settle();
    // The array must match in length too, so a second order fails the test. The surviving order
    // carries channel 1, the one tapped first.
    expect(orderRequests().map(r => r.params)).toEqual([
      expect.objectContaining({payChannel: 1}),
    ]);
  });

  describe('giving a card', () => {
    beforeEach(() => host().setPersona('matchmaker'));

    // Opens the dialog from the first service card. The persona has to be set before this renders
    // the screen, which the beforeEach above takes care of.
    async function openDialog() {
      await renderScreen('VipDetailScreen', {begin: 'a', end: 'b'});
      const [card] = await screen.findAllByTestId('vip-service-card');
      await fireEvent.press(within(card).getByText('赠送'));
      await settle(350);
      await layOutOverlays();
    }

    it('gives to the member the dialog shows, not to a number typed meanwhile', async () => {
      // Changing the text inside the handler guarantees that the edit lands after the request has
      // gone out and before its answer returns.
      host().gateway.override('GET', membershipPaths.byPhone, () => {
        // The member changes the number while the lookup is under way.
        screen.getByTestId('give-card-phone').props.onChangeText('13800000001');
        return {userId: 9, nickName: '陈子墨', userImg: ''};
      });
      await openDialog();
      await fireEvent.changeText(
        screen.getByTestId('give-card-phone'),
        '13900000009',
      );
      await fireEvent.press(screen.getByText('下一步'));
      await settle(50);
      // The answer was for a number the field no longer holds.
      expect(screen.queryByText('陈子墨')).toBeNull();
      // With the override gone, the second lookup gets the gateway's regular answer for the number
      // now in the field, the one ending in 01.
      host().gateway.clearOverride('GET', membershipPaths.byPhone);
      await fireEvent.press(screen.getByText('下一步'));
      await settle(50);
      await layOutOverlays();
      expect(await screen.findByText('林晓雨')).toBeTruthy();
      await fireEvent.press(dialog().getByText('赠送'));
      await settle();
      // The gift carries the number of the second lookup, under which the member on show was
      // found, and not the one first typed.
      expect(gives().map(r => r.params)).toEqual([
        {cardType: 1, toUserPhone: '13800000001'},
      ]);
    });

    it('sends once for two quick taps on "赠送"', async () => {
      await openDialog();
      await fireEvent.changeText(
        screen.getByTestId('give-card-phone'),
        '13900000009',
      );
      await fireEvent.press(screen.getByText('下一步'));
      // The lookup has to finish before the button exists. findByText throws when nothing turns
      // up, so the && yields the button whenever this line completes.
      const give =
        (await screen.findByText('陈子墨')) && dialog().getByText('赠送');
      await fireEvent.press(give);
      // The second press follows with no settling in between, while the first send may still be
      // running.
      await fireEvent.press(give);
      await settle();
      expect(gives()).toHaveLength(1);
    });
  });
});
