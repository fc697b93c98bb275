/*
 * Drives the purchase page on both platforms, from the product list to the order, the payment and
 * the banner. The platforms differ in one step: on iOS a product press buys at once, on Android it
 * opens the channels and the channel press buys, which is why most tests branch on `ios`. The
 * helpers read the order requests, the host's payment requests and the check marks. Tests about
 * timing replace `Date.now`, as purchases are limited by the clock.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {PAYMENT_UNDER_WAY} from '../../../../web/payment';
import {
  answer,
  failWith,
  requestsTo,
  settle,
} from '../../Wallet/__fixtures__/walletFixtures';

/**
 * Amount and price are shown divided by 100 with one decimal: 6000 reads 60.0棠屿贝 and 600 reads
 * ¥6.0.
 */
const product = {kid: 'p1', velmoraPrice: 6000, itemPrice: 600};

/**
 * Sets the two products before rendering, because the page asks for them as it opens.
 */
async function openShop() {
  answer('products', [
    product,
    {kid: 'p2', velmoraPrice: 1234, itemPrice: 1250},
  ]);
  await renderScreen('BuyCurrencyScreen');
  await settle(50);
}

/**
 * Finds its target by exact text, so the text must be on the page once. The wait afterwards lets
 * the requests and state changes set off by the press finish.
 */
async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
  await settle(50);
}

const orders = () => requestsTo('recharge');
const payments = () => host().payment.requests;
/**
 * Freezes `Date.now` at the given time and returns the spy, so a test can move on with
 * `mockReturnValue`.
 */
const clock = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);
/**
 * Looks for the mark inside one product only, so a mark on another product does not count.
 */
const checked = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('currency-check') !== null;

// A default successful order for each test; one that needs a failing order overrides it before
// opening the shop.
beforeEach(() =>
  answer(
    'recharge',
    {payNo: 'pay-1', ext: {payNo: 'pay-1', amount: 600}},
    'POST',
  ),
);

describe.each(['ios', 'android'] as const)('BuyCurrencyScreen on %s', os => {
  beforeEach(() => setPlatform(os));
  const ios = os === 'ios';

  it('asks for the platform products and shows amounts and prices with one decimal', async () => {
    await openShop();
    expect(requestsTo('products')[0].params).toEqual({
      channelType: ios ? '2' : '1',
    });
    expect(screen.getByText('60.0棠屿贝')).toBeTruthy();
    expect(screen.getByText('¥6.0')).toBeTruthy();
    expect(screen.getByText('12.3棠屿贝')).toBeTruthy();
    expect(screen.getByText('¥12.5')).toBeTruthy();
    expect(screen.queryByTestId('currency-check')).toBeNull();
  });

  it('buys a product: the exact order, the platform pay request and the orange banner', async () => {
    clock(1_000_000);
    await openShop();
    await press('60.0棠屿贝');
    // On Android choosing a product must not order anything yet; the order waits for the channel.
    if (!ios) {
      expect(screen.getByText('选择支付方式')).toBeTruthy();
      expect(orders()).toHaveLength(0);
      await press('支付宝支付');
    }
    expect(orders()).toHaveLength(1);
    // Comparing entries instead of the object also pins the order of the keys, which `toEqual` on
    // objects would ignore.
    expect(Object.entries(orders()[0].params as object)).toEqual([
      ['velmoraCurrencyNum', 6000],
      ['orderAmount', 60000],
      ['orderType', 1],
      ['payChannel', ios ? 3 : 1],
      ['remark', ''],
      ['userId', 10001],
      ['productId', 'p1'],
    ]);
    const [request] = payments();
    expect(request.payChannel).toBe(ios ? '3' : '1');
    expect('orderNo' in request).toBe(false);
    const ext = request.ext as Record<string, unknown>;
    // On iOS `ext` must carry the pay number a second time as `orderNo`, added as its last key. On
    // Android the key must be absent, not merely undefined, hence the `in` check.
    if (ios) {
      expect(ext.orderNo).toBe(ext.payNo);
      expect(Object.keys(ext).pop()).toBe('orderNo');
    } else {
      expect('orderNo' in ext).toBe(false);
    }
    expect(screen.getByText('购买成功！')).toBeTruthy();
    // Finding the product again shows that on Android, too, the page is back at the products after
    // a successful purchase.
    expect(screen.getByText('60.0棠屿贝')).toBeTruthy();
    expect(checked('currency-product-p1')).toBe(true);
  });

  it('shows another member the host reports the products with nothing chosen and no banner', async () => {
    await openShop();
    await press('60.0棠屿贝');
    if (!ios) {
      await press('支付宝支付');
    }
    expect(screen.getByText('购买成功！')).toBeTruthy();
    await act(async () => host().setPersona('matchmaker'));
    await settle(50);
    expect(screen.getByText('60.0棠屿贝')).toBeTruthy();
    expect(checked('currency-product-p1')).toBe(false);
    expect(screen.queryByText('购买成功！')).toBeNull();
  });

  it('says a payment is under way while the host has not settled it, and marks nothing', async () => {
    const now = clock(1_000_000);
    // With the sheet in use the payment stays pending until the test settles it.
    host().payment.useSheet();
    await openShop();
    await press('60.0棠屿贝');
    if (!ios) {
      await press('支付宝支付');
    }
    // 20 seconds after the first purchase, well past the 10 second limit, so it is the unsettled
    // payment and not the limit that stops this one.
    now.mockReturnValue(1_020_000);
    await (ios ? press('12.3棠屿贝') : press('微信支付'));
    expect(screen.getByText(PAYMENT_UNDER_WAY)).toBeTruthy();
    expect(orders()).toHaveLength(1);
    // The mark is sought where the second press landed: on iOS the product, on Android the channel
    // row, reached as the second parent of its label.
    expect(
      ios
        ? checked('currency-product-p2')
        : within(screen.getByText('微信支付').parent!.parent!).queryByTestId(
            'currency-check',
          ) !== null,
    ).toBe(false);
  });

  it('shows another member no result of a purchase the earlier one started', async () => {
    host().payment.useSheet();
    await openShop();
    await press('60.0棠屿贝');
    if (!ios) {
      await press('支付宝支付');
    }
    // The order matters: the member changes while the payment is pending, and only then is it
    // paid. Neither the success nor the failure text may reach the new member.
    await act(async () => host().setPersona('matchmaker'));
    await act(async () => host().payment.pending?.pay());
    await settle(50);
    expect(screen.queryByText('购买成功！')).toBeNull();
    expect(screen.queryByText('购买失败，请重新购买！')).toBeNull();
  });

  it('lets one purchase through per 10 seconds, whatever the product', async () => {
    const now = clock(1_000_000);
    await openShop();
    await press('60.0棠屿贝');
    if (!ios) {
      await press('支付宝支付');
    }
    expect(orders()).toHaveLength(1);
    // 9,999 ms after the first purchase, one short of the limit, so no second order may be sent.
    now.mockReturnValue(1_009_999);
    await press('12.3棠屿贝');
    if (!ios) {
      await press('微信支付');
    }
    expect(orders()).toHaveLength(1);
    // On iOS the ignored press still marks its product.
    expect(ios ? checked('currency-product-p2') : true).toBe(true);
    // Exactly 10,000 ms after the first purchase the next one passes, so the limit's end is open.
    // It also shows that the ignored attempt did not restart the wait. On Android the channels are
    // still showing, so only the channel is pressed again.
    now.mockReturnValue(1_010_000);
    await (ios ? press('12.3棠屿贝') : press('微信支付'));
    expect(orders()).toHaveLength(2);
    expect((orders()[1].params as {productId: string}).productId).toBe('p2');
  });

  it.each([
    ['the payment fails', () => host().payment.willFail()],
    ['the member gives up', () => host().payment.willGiveUp()],
    [
      'the order fails',
      () => failWith('recharge', '500', '服务异常', {}, 'POST'),
    ],
  ])('shows the black banner when %s', async (_case, arrange) => {
    clock(1_000_000);
    // Has to run before the shop is opened and the purchase made. The order failure replaces the
    // default answer from `beforeEach`, so it names the same 'POST' method.
    arrange();
    await openShop();
    await press('60.0棠屿贝');
    if (!ios) {
      await press('微信支付');
      // The channels stay for another try, the failed one marked.
      expect(screen.getByText('选择支付方式')).toBeTruthy();
      expect(
        within(screen.getByText('微信支付').parent!.parent!).queryByTestId(
          'currency-check',
        ),
      ).toBeTruthy();
    }
    expect(screen.getByText('购买失败，请重新购买！')).toBeTruthy();
    expect(screen.queryByText('购买成功！')).toBeNull();
  });

  it('opens the records, the agreement and the help', async () => {
    await openShop();
    await press('消费记录');
    await press('《用户充值协议》');
    await press('充值帮助');
    // Skips the two screens already on the stack, leaving the three the presses pushed, in press
    // order.
    const pushed = host().stack.screens().slice(2);
    expect(pushed.map(s => [s.name, s.props.url, s.props.showTitle])).toEqual([
      ['BillScreen', undefined, undefined],
      [
        'PublicWebViewController',
        `https://h5.example.com/${ios ? 'chargeAggrementIos' : 'chargeAggrement'}`,
        '用户充值协议',
      ],
      ['PublicWebViewController', 'https://h5.example.com/help', '充值帮助'],
    ]);
  });
});

// The channel step is reached only on Android, so going back from it and losing it to another
// member are tested here alone.
describe('on Android', () => {
  beforeEach(() => setPlatform('android'));

  it('goes back from the channels to the products without buying', async () => {
    await openShop();
    await press('60.0棠屿贝');
    await press('上一步');
    expect(screen.getByText('60.0棠屿贝')).toBeTruthy();
    // Going back keeps the product marked, and no order has been sent.
    expect(checked('currency-product-p1')).toBe(true);
    expect(orders()).toHaveLength(0);
  });

  it('shows another member the host reports the products, not the earlier one’s channels', async () => {
    await openShop();
    await press('60.0棠屿贝');
    expect(screen.getByText('选择支付方式')).toBeTruthy();
    // Switching member in the middle of the channel step must both return to the products and drop
    // the earlier choice.
    await act(async () => host().setPersona('matchmaker'));
    await settle(50);
    expect(screen.queryByText('选择支付方式')).toBeNull();
    expect(checked('currency-product-p1')).toBe(false);
  });

  it('shows no products when their list fails', async () => {
    // Renders the screen directly, since `openShop` would set a successful product answer over
    // this failure.
    failWith('products', '500', '服务异常');
    await renderScreen('BuyCurrencyScreen');
    await settle(50);
    // Product amounts begin with a digit, so the pattern passes over the page's other texts that
    // end in 棠屿贝, such as the title. The privilege card must still be there without products.
    expect(screen.queryByText(/^\d.*棠屿贝$/)).toBeNull();
    expect(screen.getByText('棠屿贝特权')).toBeTruthy();
  });
});
