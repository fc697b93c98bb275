/*
 * Checks how plan amounts are shown on the detail, order, payment, receipt and list screens, on
 * both platforms. One table of raw amounts and expected texts runs through them: 19900 and '19900'
 * both give 199.00, '0' is a real amount and gives 0.00, while '199.00' and '19900元' are no
 * amounts and give a bare 0. The receipt alone differs for the last two.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {host} from '../../../../test/host';
import {setPlatform} from '../../../../test/platform';
import {renderScreen} from '../../../../test/renderScreen';
import {
  answerRows,
  lastOpened,
  progressPaths,
  service,
  settle,
} from '../__fixtures__/progressFixtures';

// Amounts in fen reach these screens as numbers or as texts of digits; any
// other text is no amount.
const amounts: [unknown, string][] = [
  [19900, '199.00'],
  ['19900', '199.00'],
  ['0', '0.00'],
  ['199.00', '0'],
  ['19900元', '0'],
];

describe.each(['ios', 'android'] as const)('plan amounts on %s', os => {
  beforeEach(() => setPlatform(os));

  // Only the display is formatted: the payment screen must receive the total as it was answered,
  // so '19900' stays text and an unreadable '19900元' is passed on unchanged.
  it.each(amounts)(
    'the plan detail shows a total of %p as %p and hands it on to the payment',
    async (totalAmount, shown) => {
      host().gateway.answer('GET', progressPaths.planDetail, {
        planDetailVO: {packageName: '方案', totalAmount, voList: [service({})]},
      });
      await renderScreen('ServiceDetailScreen', {kid: 'p-1'});
      await settle();
      expect(screen.getByText(`¥ ${shown}`)).toBeTruthy();
      await fireEvent.press(screen.getByText('去支付'));
      expect(lastOpened('ServicePayScreen')).toMatchObject({
        kid: 'p-1',
        amount: totalAmount,
      });
    },
  );

  it.each(amounts)(
    'the order view shows a total of %p as %p',
    async (totalAmount, shown) => {
      // The same path answers with `orderDetailVO` in place of `planDetailVO`, which makes the
      // screen show the order, where no space follows the currency sign.
      host().gateway.answer('GET', progressPaths.planDetail, {
        orderDetailVO: {
          packageName: '方案',
          totalAmount,
          voList: [service({})],
          orderNo: 'ORD-1',
          payChannel: 1,
        },
      });
      await renderScreen('ServiceDetailScreen', {kid: 'p-1'});
      await settle();
      expect(screen.getByText(`¥${shown}`)).toBeTruthy();
    },
  );

  it.each(amounts)(
    'the payment screen shows an amount of %p as %p',
    async (amount, shown) => {
      // The amount comes with the screen's properties rather than from an answer, so it is looked
      // up without settling first.
      await renderScreen('ServicePayScreen', {kid: 'p-1', amount});
      expect(screen.getByText(`¥${shown}`)).toBeTruthy();
    },
  );

  // The receipt shows 0.00 for no amount, as when it is opened without one.
  it.each<[unknown, string]>([
    ...amounts.filter(([, shown]) => shown !== '0'),
    ['199.00', '0.00'],
    [undefined, '0.00'],
  ])('the receipt shows an amount of %p as %p', async (amount, shown) => {
    // Runs the three readable amounts of the table, then '199.00' and a missing amount, which must
    // look alike here.
    await renderScreen('ServicePayResult', {
      isSuccess: true,
      orderNo: 'PAY-1',
      amount,
    });
    await settle();
    expect(screen.getByText(`¥${shown}`)).toBeTruthy();
  });

  it.each(amounts)(
    'the order list shows a total of %p as %p',
    async (totalAmount, shown) => {
      // One order per case, so that exactly one amount text matches.
      answerRows(progressPaths.orderList, [
        {planId: 'p-7', merchantName: '服务中心', totalAmount},
      ]);
      await renderScreen('OrderListScreen');
      await settle();
      expect(screen.getByText(`¥ ${shown}`)).toBeTruthy();
    },
  );
});
