/*
 * Drives the purchase screen against a fake host that answers requests, runs payments and keeps
 * the screen stack. The tests open the catalogue, the category page and the purchase in that
 * order, then press plans and check the orders sent, the payment requests made and the screen left
 * on top. The platform has to be set before the screen is rendered, since it decides the channel
 * list and whether a tap pays or opens the sheet. Payment outcomes are scripted beforehand, or
 * held pending by useSheet until the test pays.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  museumPaths,
  requestsTo,
  settle,
} from '../../__fixtures__/museumFixtures';
import {museumScreenIds} from '../../screenIds';
import {PAYMENT_UNDER_WAY} from '../../../../web/payment';

const plans = () => screen.getAllByTestId('museum-plan');
const orders = () => requestsTo(museumPaths.order);

/** Catalogue, category page and purchase, as a non-member gets there. */
async function openPurchase(catalogueOpen = true) {
  const catalog = host().stack.open('CatalogScreen');
  // returnTo receives this id after a payment, so it has to match the catalogue opened here.
  museumScreenIds.catalog = catalog.componentId;
  host().stack.open('CatalogDetailScreen', {kid: 'mc-1'});
  if (!catalogueOpen) {
    // The recorded id stays set although its screen is gone, which is the case where returnTo
    // falls back to closing the purchase.
    host().stack.pop(catalog.componentId);
  }
  const result = await renderScreen('PurchaseScreen');
  // Waits for the plans to arrive; before that there is no card to press.
  await screen.findByText('月度会员');
  return result;
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  // A second, empty act gives the promise chain started by the press (order, payment, navigation)
  // another turn to settle before the assertions.
  await act(async () => {});
}

describe('PurchaseScreen on both platforms', () => {
  it.each(['ios', 'android'] as const)(
    'on %s shows the plans with their prices',
    async os => {
      setPlatform(os);
      // Amounts are in fen: 990 shows as 9.90 and the text '5' counts as 5, giving 0.05. 'five' is
      // no number, so usePlans falls back to 0 and the plan still appears as 0.00, which keeps the
      // count at four.
      host().gateway.answer('GET', museumPaths.plans, [
        {description: '月度会员', amount: 990, orderType: 1},
        {description: '体验会员', amount: 100, orderType: 9},
        {description: 5, amount: '5', orderType: 2},
        {description: '季度会员', amount: 'five', orderType: 3},
      ]);
      await openPurchase();
      expect(screen.getByText('9.90元')).toBeTruthy();
      expect(screen.getByText('1.00元')).toBeTruthy();
      expect(screen.getByText('0.05元')).toBeTruthy();
      expect(screen.getByText('0.00元')).toBeTruthy();
      expect(plans()).toHaveLength(4);
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s stays for another member when the earlier one’s payment goes through',
    async os => {
      setPlatform(os);
      host().payment.useSheet();
      const {entry} = await openPurchase();
      await press(plans()[0]);
      if (os === 'android') {
        await press(screen.getByText('确定支付'));
      }
      expect(orders()).toHaveLength(1);
      // The member changes after the order is made but before the payment ends, so the late
      // success must not move the new member off this screen.
      await act(async () => host().setPersona('matchmaker'));
      await act(async () => host().payment.pending?.pay());
      await act(async () => {});
      expect(host().stack.top().componentId).toBe(entry.componentId);
    },
  );
});

describe.each(['ios', 'android'] as const)('PurchaseScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  // Left is the code in the plans answer, right the one expected in the order. Type and leading
  // zero must survive: '01' may not become 1, nor '2' the number 2. A null code is expected to
  // give an order without orderType.
  it.each([
    [2, 2],
    ['VIP_YEAR', 'VIP_YEAR'],
    ['01', '01'],
    ['2', '2'],
    [null, undefined],
  ])('orders a plan of the code %p with the code %p', async (code, sent) => {
    host().gateway.answer('GET', museumPaths.plans, [
      {description: '月度会员', amount: 990, orderType: code},
    ]);
    await openPurchase();
    await press(plans()[0]);
    if (os === 'android') {
      await press(screen.getByText('确定支付'));
    }
    // No channel is picked here, so the order carries the first one of the platform, as text: '3'
    // on iOS and '1' on Android.
    expect(orders()[0].params).toEqual({
      orderAmount: 990,
      ...(sent === undefined ? {} : {orderType: sent}),
      payChannel: os === 'ios' ? '3' : '1',
    });
  });
});

describe('PurchaseScreen on ios', () => {
  beforeEach(() => setPlatform('ios'));

  it('pays a tapped plan at once with Apple Pay and returns to the catalogue', async () => {
    await openPurchase();
    await press(plans()[1]);
    // On iOS the channel sheet must not appear between the tap and the order.
    expect(screen.queryByText('选择支付方式')).toBeNull();
    expect(orders()[0].params).toEqual({
      orderAmount: 2490,
      orderType: 2,
      payChannel: '3',
    });
    const [request] = host().payment.requests as {
      payChannel: string;
      orderNo: string;
      ext: {orderNo: string; payNo: string};
    }[];
    expect(request.payChannel).toBe('3');
    // The payment number has to be the same in three places: orderNo at the top, and both payNo
    // and orderNo inside ext.
    expect(request.orderNo).toBe(request.ext.payNo);
    expect(request.ext.orderNo).toBe(request.orderNo);
    expect(host().stack.names().slice(-1)).toEqual(['CatalogScreen']);
  });

  it('a failure shows the description, unselects the plan, and the same plan pays again', async () => {
    host().payment.willFail({msg: '付款未能完成'});
    await openPurchase();
    await press(plans()[0]);
    await screen.findByText('付款未能完成');
    // The cleared selection is what lets the second press on the same plan below reach the
    // payment; otherwise choosePlan would return early and the order count would stay at 1.
    expect(plans()[0].props.accessibilityState).toEqual({selected: false});
    host().payment.willPay();
    await settle(1800);
    await press(plans()[0]);
    expect(orders()).toHaveLength(2);
    expect(host().stack.top().name).toBe('CatalogScreen');
  });

  it('a tap while a payment runs starts no second order and says one is under way', async () => {
    // Holds the first payment open, so the second tap arrives while it is still running.
    host().payment.useSheet();
    await openPurchase();
    await press(plans()[0]);
    await press(plans()[2]);
    expect(orders()).toHaveLength(1);
    expect(screen.getByText(PAYMENT_UNDER_WAY)).toBeTruthy();
    // The selection moves to the tapped plan before the payment is refused, so the third card is
    // marked although the first plan is the one being paid.
    expect(plans()[2].props.accessibilityState).toEqual({selected: true});
    await act(async () => host().payment.pending?.pay());
    await act(async () => {});
    expect(host().stack.top().name).toBe('CatalogScreen');
  });

  it('an order without ext still pays, with the order number at the top', async () => {
    // The answer has a payNo but no ext, so the request must take its orderNo from payNo and leave
    // ext undefined.
    host().gateway.answer('POST', museumPaths.order, {payNo: 'PAY-1'});
    await openPurchase();
    await press(plans()[0]);
    expect(host().payment.requests[0]).toEqual({
      payChannel: '3',
      ext: undefined,
      orderNo: 'PAY-1',
    });
  });
});

describe('PurchaseScreen on android', () => {
  beforeEach(() => setPlatform('android'));

  it('pays on the sheet with the chosen channel; a failure keeps the sheet for another try', async () => {
    host().payment.willFail();
    await openPurchase();
    await press(plans()[0]);
    expect(screen.getByText('选择支付方式')).toBeTruthy();
    await press(screen.getByText('微信支付'));
    await press(screen.getByText('确定支付'));
    // WeChat replaces the preselected Alipay, so the order carries '2' instead of '1'.
    expect(orders()[0].params).toMatchObject({payChannel: '2', orderType: 1});
    expect(screen.getByText('选择支付方式')).toBeTruthy();

    host().payment.willPay();
    await press(screen.getByText('确定支付'));
    // The second confirm works without choosing a plan again, because a failure on Android keeps
    // both the sheet and the selected position.
    expect(orders()).toHaveLength(2);
    expect(host().stack.names().slice(-1)).toEqual(['CatalogScreen']);
    // The category page under the purchase closed on the way.
    expect(host().stack.names()).not.toContain('CatalogDetailScreen');
  });

  // The three ways end in the same hideSheet call: two through the sheet's onCancel, the back key
  // through the screen's own handler.
  it.each([
    ['取消', () => press(screen.getByText('取消'))],
    ['the mask', () => press(screen.getByTestId('channel-sheet-mask'))],
    ['the back key', () => act(async () => host().hardwareBackPress())],
  ])(
    '%s closes the sheet without paying; the plan opens it again with the channel kept',
    async (_, close) => {
      const {entry} = await openPurchase();
      await press(plans()[0]);
      await press(screen.getByText('微信支付'));
      await close();
      expect(screen.queryByText('选择支付方式')).toBeNull();
      expect(orders()).toHaveLength(0);
      expect(host().stack.find(entry.componentId)).toBeDefined();
      // Pressing the same plan reopens the sheet because closing it reset the selection; the
      // WeChat choice is separate state and is still marked.
      await press(plans()[0]);
      expect(
        screen.getByTestId('pay-channel-2').props.accessibilityState,
      ).toEqual({
        selected: true,
      });
    },
  );

  it('the back key without the sheet leaves the screen', async () => {
    const {entry} = await openPurchase();
    // With no sheet open, the back handler pops the purchase itself.
    await act(async () => host().hardwareBackPress());
    expect(host().stack.find(entry.componentId)).toBeUndefined();
    expect(host().stack.exits).toBe(0);
  });

  it('after a payment with the catalogue gone, the screen closes itself', async () => {
    const {entry} = await openPurchase(false);
    await press(plans()[0]);
    await press(screen.getByText('确定支付'));
    expect(host().stack.find(entry.componentId)).toBeUndefined();
    // Only the purchase closes: the category page that was under it is now on top.
    expect(host().stack.top().name).toBe('CatalogDetailScreen');
  });
});
