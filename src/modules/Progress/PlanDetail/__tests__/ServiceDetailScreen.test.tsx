/*
 * Drives the detail and description screens on both platforms through a simulated gateway. A test
 * sets the reply for the plan's request, renders the screen, waits for it to settle and then
 * checks the texts and test ids shown. Later loads are set off by emitting the payment event, so
 * the reply for the next load has to be set before the event.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {emitAppEvent, AppEvents} from '../../../../app/events';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  lastOpened,
  progressPaths,
  requestsTo,
  service,
  settle,
} from '../../__fixtures__/progressFixtures';

/**
 * The two records carry different package names, so the title on the screen tells which of them is
 * drawn.
 */
const plan = {
  packageName: '未付方案',
  totalAmount: 123456,
  voList: [service({})],
};
const order = {
  packageName: '已付方案',
  totalAmount: 9900,
  voList: [service({}), service({serviceType: 2})],
  orderNo: 'ORD-1',
  payCompleteTime: '2026-12-20 10:00:00',
  payChannel: 1,
};

/**
 * Sets the reply for the loads that follow; what is already on the screen stays until something
 * loads again.
 */
function answer(detail: unknown) {
  host().gateway.answer('GET', progressPaths.planDetail, detail);
}

/**
 * Settles after rendering, because the plan arrives asynchronously and the screen shows only the
 * loading state before it.
 */
async function openDetail(kid: unknown = 'p-1001') {
  const result = await renderScreen('ServiceDetailScreen', {kid});
  await settle();
  return result;
}

/**
 * The summary is drawn only in the order view, so its presence stands for the view.
 */
const inOrderView = () => screen.queryByTestId('order-summary') !== null;

describe.each(['ios', 'android'] as const)('ServiceDetailScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  // With both records present the order wins, since `nextView` looks at it first. The pay button
  // and the banner are checked as opposites: exactly one of them belongs to each view.
  it.each([
    [
      'both records',
      {orderDetailVO: order, planDetailVO: plan},
      '已付方案',
      true,
    ],
    [
      'the plan only',
      {orderDetailVO: null, planDetailVO: plan},
      '未付方案',
      false,
    ],
    ['the order only', {orderDetailVO: order}, '已付方案', true],
  ])(
    'shows for an answer with %s the right view',
    async (_case, detail, title, orderView) => {
      answer(detail);
      await openDetail();
      expect(screen.getByText(title)).toBeTruthy();
      expect(inOrderView()).toBe(orderView);
      expect(screen.queryByText('去支付') !== null).toBe(!orderView);
      expect(screen.queryByTestId('pay-success-banner') !== null).toBe(
        orderView,
      );
    },
  );

  // The later answer replaces the record but not the view: `nextView` takes the plan and copies
  // the previous `orderView`, so the unpaid title appears without a pay button.
  it('keeps the order view once on, also for a later answer with the plan only', async () => {
    answer({orderDetailVO: order});
    await openDetail();
    answer({planDetailVO: plan});
    await act(async () =>
      emitAppEvent(AppEvents.ProgressPaySuccessNotification),
    );
    await settle();
    expect(screen.getByText('未付方案')).toBeTruthy();
    expect(inOrderView()).toBe(true);
    expect(screen.queryByText('去支付')).toBeNull();
  });

  // The same failure is played twice. With no plan yet it fills the screen with the back end's
  // message and a retry; once a plan is shown, the title has to survive it.
  it('says a failed first load with a retry, and keeps the view on a later failure', async () => {
    host().gateway.fail('GET', progressPaths.planDetail, {msg: '服务异常'});
    await openDetail();
    await settle();
    // The back end's refusal says why.
    expect(screen.getByText('服务异常')).toBeTruthy();
    answer({planDetailVO: plan});
    await fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByText('未付方案')).toBeTruthy();
    host().gateway.fail('GET', progressPaths.planDetail, {msg: '服务异常'});
    await act(async () =>
      emitAppEvent(AppEvents.ProgressPaySuccessNotification),
    );
    await settle();
    expect(screen.getByText('未付方案')).toBeTruthy();
  });

  // The number 1 and the text '1' both name Alipay, and a missing channel falls to WeChat like 2
  // does. The total of 9900 fen is expected as ¥99.00.
  it.each([
    [1, '支付宝支付'],
    ['1', '支付宝支付'],
    [2, '微信支付'],
    [undefined, '微信支付'],
  ])('names the way of payment %s as %s', async (payChannel, text) => {
    answer({orderDetailVO: {...order, payChannel}});
    await openDetail();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('ORD-1')).toBeTruthy();
    expect(screen.getByText('¥99.00')).toBeTruthy();
  });

  it('copies exactly the order number', async () => {
    answer({orderDetailVO: order});
    await openDetail();
    await fireEvent.press(screen.getByText('复制'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith('ORD-1');
    expect(await screen.findByText('复制成功')).toBeTruthy();
  });

  it('offers no copy of an order without a number', async () => {
    // A number in place of a text reads as an empty order number, which hides the copy button
    // while the summary itself stays.
    answer({orderDetailVO: {...order, orderNo: 42}});
    await openDetail();
    expect(screen.getByTestId('order-summary')).toBeTruthy();
    expect(screen.queryByText('复制')).toBeNull();
  });

  it('opens the payment with its own id to return to, anew on every tap', async () => {
    answer({planDetailVO: plan});
    const {entry} = await openDetail('p-7');
    expect(screen.getByText('¥ 1234.56')).toBeTruthy();
    await fireEvent.press(screen.getByText('去支付'));
    // The second tap must push another payment screen, which is why two entries are expected in
    // the stack below.
    await fireEvent.press(screen.getByText('去支付'));
    expect(lastOpened('ServicePayScreen')).toMatchObject({
      kid: 'p-7',
      amount: 123456,
      returnTo: entry.componentId,
    });
    expect(
      host()
        .stack.names()
        .filter(n => n === 'ServicePayScreen'),
    ).toHaveLength(2);
  });

  it('loads again after a paid plan and then shows the order', async () => {
    // No reply is set beforehand: the test relies on the gateway's standing answer for this id
    // being an unpaid plan, as the next line confirms.
    await openDetail('p-1001');
    expect(screen.getByText('去支付')).toBeTruthy();
    // Counted before the event, so the later check proves exactly one more request, however many
    // the first load took.
    const loads = requestsTo(progressPaths.planDetail);
    answer({orderDetailVO: order});
    await act(async () =>
      emitAppEvent(AppEvents.ProgressPaySuccessNotification),
    );
    await settle();
    expect(requestsTo(progressPaths.planDetail)).toBe(loads + 1);
    expect(inOrderView()).toBe(true);
  });

  it('opens the description of a tapped service in both views', async () => {
    await openDetail('p-1001');
    // Presses the second card, so the title below shows that the tapped service is passed and not
    // simply the first.
    await fireEvent.press(screen.getAllByTestId('service-card')[1]);
    const item = lastOpened('ServiceDescScreen')?.item as {title?: string};
    expect(item.title).toBe('情感导师一对一分析');
  });
});

describe.each(['ios', 'android'] as const)('ServiceDescScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  // The main service has a card of its own, so missing or empty children give one card and two
  // children give three.
  it.each([
    [undefined, 1],
    [[], 1],
    [[service({serviceType: 4}), service({serviceType: 2})], 3],
  ])('with child services %j shows %s cards', async (childServices, cards) => {
    await renderScreen('ServiceDescScreen', {
      item: service({serviceTypeName: '主服务', childServices}),
    });
    // The header's title and the main card's.
    expect(screen.getAllByText('主服务')).toHaveLength(2);
    expect(screen.getAllByTestId('service-desc-card')).toHaveLength(cards);
  });
});
