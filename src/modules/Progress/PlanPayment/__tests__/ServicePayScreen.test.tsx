/*
 * Takes the plan payment from the tap on confirm to the opened result, on both platforms, with a
 * simulated gateway for the order and a simulated host for the payment. A test sets how these two
 * will answer, opens the screen over a detail, confirms, and then reads the requests sent and the
 * screen opened last. Time for the tap guard comes from the variable now, which moves only when
 * confirm is given a delay, so the spacing of taps is exact.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {PAYMENT_UNDER_WAY} from '../../../../web/payment';
import {
  lastOpened,
  progressPaths,
  settle,
} from '../../__fixtures__/progressFixtures';

/**
 * Holds the POST requests in the order they were sent: orders()[1] belongs to the second attempt
 * that got past the tap guard.
 */
const orders = () =>
  host().gateway.requestsTo(progressPaths.createOrder, 'POST');

let now = 1_000_000;
beforeEach(() => {
  now = 1_000_000;
  // The mock reads now at the moment of each call, so raising the variable later is enough to move
  // the clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

/**
 * The detail is opened first because its component id is the returnTo that the result must
 * receive.
 */
async function openPayment() {
  const detail = host().stack.open('ServiceDetailScreen', {kid: 'p-1001'});
  await renderScreen('ServicePayScreen', {
    kid: 'p-1001',
    amount: 199900,
    returnTo: detail.componentId,
  });
  return detail;
}

async function confirm(after = 0) {
  // The delay counts from the previous confirm, not from the last run that was let through. The
  // clock has to move before the press, since the guard reads it during the press.
  now += after;
  // The press's own promise lasts as long as the payment: not awaited.
  await act(async () => {
    fireEvent.press(screen.getByText('确认支付'));
  });
  await settle();
}

describe.each(['ios', 'android'] as const)('ServicePayScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  it('shows the amount and Alipay chosen', async () => {
    await openPayment();
    expect(screen.getByText('¥1999.00')).toBeTruthy();
    expect(
      screen.getByRole('radio', {name: /支付宝支付/}).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
  });

  // The columns are the case, whether the order succeeds, how the payment would end, and the
  // expected isSuccess. The last two rows differ only in the payment, which is never reached once
  // the order has failed.
  it.each([
    ['the order and the payment go through', true, 'pay', true],
    ['the payment is given up', true, 'giveUp', false],
    ['the payment fails', true, 'fail', false],
    ['the order fails', false, 'pay', false],
    ['the order fails (payment would fail)', false, 'fail', false],
  ] as const)(
    'when %s opens the result',
    async (_case, orderOk, payment, success) => {
      if (!orderOk) {
        host().gateway.fail('POST', progressPaths.createOrder, {
          msg: '下单失败',
        });
      }
      if (payment === 'giveUp') {
        host().payment.willGiveUp();
      } else if (payment === 'fail') {
        host().payment.willFail();
      }
      const detail = await openPayment();
      await confirm();
      expect(orders()).toHaveLength(1);
      // The order carries the channel as the number 1, while the payment request and the result
      // carry it as the text '1'.
      expect(orders()[0].params).toEqual({payChannel: 1, solutionId: 'p-1001'});
      expect(host().payment.requests).toHaveLength(orderOk ? 1 : 0);
      const result = lastOpened('ServicePayResult');
      expect(result).toMatchObject({
        isSuccess: success,
        payChannel: '1',
        returnTo: detail.componentId,
      });
      // On a first attempt whose order fails, no payment request has been built, so the result
      // holds no order fields to compare.
      if (orderOk) {
        const [request] = host().payment.requests;
        expect(request).toMatchObject({payChannel: '1', amount: 199900});
        expect(result).toMatchObject({
          orderNo: request.orderNo,
          amount: 199900,
          createDate: request.createDate,
        });
        expect(request.orderNo).toMatch(/^PAY/);
      }
      // The payment screen stays under the result.
      expect(host().stack.names().slice(-2)).toEqual([
        'ServicePayScreen',
        'ServicePayResult',
      ]);
    },
  );

  it('starts one order for taps within 1000 ms, and a new one after', async () => {
    host().payment.willGiveUp();
    await openPayment();
    await confirm();
    // This tap comes 999 ms after the first run and is dropped. The next one comes 1 ms later, at
    // 1000 ms, which is no longer under the interval. It passes because a dropped tap does not
    // restart the count.
    await confirm(999);
    expect(orders()).toHaveLength(1);
    await confirm(1);
    expect(orders()).toHaveLength(2);
  });

  it('says a payment is under way while the host has not settled it', async () => {
    // The sheet leaves the payment open until the test settles it.
    host().payment.useSheet();
    await openPayment();
    await confirm();
    // A gap of 1000 ms gets past the tap guard, so it is the unfinished payment that has to stop
    // the second order.
    await confirm(1000);
    expect(screen.getByText(PAYMENT_UNDER_WAY)).toBeTruthy();
    expect(orders()).toHaveLength(1);
  });

  it('opens no result for another member when the earlier one’s payment ends', async () => {
    host().payment.useSheet();
    await openPayment();
    await confirm();
    // The member changes while the payment is still pending, and only then is it paid.
    // usePlanPayment pushes nothing when the purchase comes back as null, and that is the path
    // this case relies on.
    await act(async () => host().setPersona('matchmaker'));
    await act(async () => host().payment.pending?.pay());
    await settle();
    expect(host().stack.names()).not.toContain('ServicePayResult');
  });

  it('tries again with the channel chosen now, keeping the last order until a new one', async () => {
    host().payment.willGiveUp();
    await openPayment();
    await confirm();
    const first = lastOpened('ServicePayResult');
    await fireEvent.press(screen.getByText('微信支付'));
    host().gateway.fail('POST', progressPaths.createOrder, {msg: '下单失败'});
    await confirm(1000);
    // The second order was sent with code 2, so the handler used the channel chosen after the
    // first attempt.
    expect(orders()[1].params).toEqual({payChannel: 2, solutionId: 'p-1001'});
    // The second order failed before a new payment request was built, so the result still shows
    // the first order's number.
    expect(lastOpened('ServicePayResult')).toMatchObject({
      isSuccess: false,
      orderNo: first?.orderNo,
    });
    host().gateway.clearOverride('POST', progressPaths.createOrder);
    host().payment.willPay();
    await confirm(1000);
    // Index 1 is the third attempt: the second never got as far as a payment.
    expect(host().payment.requests[1]).toMatchObject({payChannel: '2'});
    expect(lastOpened('ServicePayResult')).toMatchObject({
      isSuccess: true,
      payChannel: '2',
    });
  });
});
