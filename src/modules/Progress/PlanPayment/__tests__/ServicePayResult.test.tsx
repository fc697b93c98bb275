/*
 * Checks what the payment result and the paid order list show and do, on both platforms, against a
 * simulated host. The host supplies the screen stack, the log of native calls and the gateway
 * answers, and the tests read their results back from it. For the result they follow the notices
 * of a payment and the way back through the stack; for the list, the rows drawn from given
 * answers. Work that runs after a press or a render is given time with settle before the stack or
 * the rows are checked.
 */
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {flatListProps} from '../../../../components/FlowList/__fixtures__/flowListHarness';
import {
  answerRows,
  lastOpened,
  progressPaths,
  settle,
} from '../../__fixtures__/progressFixtures';

/**
 * The amount is in fen: 199900 / 100 is the 1999.00 that the receipt shows.
 */
const paid = {
  isSuccess: true,
  orderNo: 'PAY-9',
  createDate: '2026-12-26 12:00:00',
  amount: 199900,
};
/**
 * Reads the host's call log anew at each call, so it has to be called after the screen has had its
 * chance to report.
 */
const notices = () => ({
  tracked: host()
    .callsOf('GrowingIOModule', 'track')
    .map(c => c.args[0]),
  told: host().callsOf('VLUserModule', 'orderPaySuccess').length,
});

/** Opens the result over a detail and a payment screen, as the road does. */
async function openOverRoad(
  props: Record<string, unknown>,
  returnTo?: 'detail' | 'stale',
) {
  // The order of opening matters: detail, then payment, then the result on top, which is the stack
  // both ways of returning work on.
  const detail = host().stack.open('ServiceDetailScreen', {kid: 'p-1'});
  const pay = host().stack.open('ServicePayScreen', {kid: 'p-1'});
  // A live id lets the return go straight to the detail. The stale id is meant to match no open
  // screen, and undefined leaves the return without a detail to look for.
  const target =
    returnTo === 'detail'
      ? detail.componentId
      : returnTo === 'stale'
        ? 'Component0'
        : undefined;
  // The payment screen's id goes along because the fallback needs it: after closing the result it
  // closes that screen by id.
  await renderScreen('ServicePayResult', {
    ...props,
    returnTo: target,
    payScreenId: pay.componentId,
  });
  await settle();
}

/**
 * The listener sits on the emitter shared by the whole test file, so the caller has to run remove,
 * or it would go on counting events of later tests.
 */
function listenToPaySuccess() {
  const heard = jest.fn();
  const subscription = DeviceEventEmitter.addListener(
    'ProgressPaySuccessNotification',
    heard,
  );
  return {heard, remove: () => subscription.remove()};
}

describe.each(['ios', 'android'] as const)('ServicePayResult on %s', os => {
  beforeEach(() => setPlatform(os));

  it('opened without properties shows the failure and tells nobody', async () => {
    await renderScreen('ServicePayResult');
    expect(screen.getByText('抱歉，订单支付失败 !')).toBeTruthy();
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(notices()).toEqual({tracked: [], told: 0});
  });

  // The code arrives as a number or as its text, and both have to name the same channel. A missing
  // code reads as Alipay.
  it.each([
    [1, '支付宝'],
    ['1', '支付宝'],
    [2, '微信'],
    ['2', '微信'],
    [undefined, '支付宝'],
  ])(
    'shows the receipt for the way of payment %s as %s, and tells the host once',
    async (payChannel, name) => {
      await renderScreen('ServicePayResult', {...paid, payChannel});
      // The wait of 650 is a little longer than the receipt's slide of 600 ms, so the card has
      // come to rest before the checks.
      await settle(650);
      expect(screen.getByText('¥1999.00')).toBeTruthy();
      expect(screen.getByText('订单编号： PAY-9')).toBeTruthy();
      expect(screen.getByText('下单时间： 2026-12-26 12:00:00')).toBeTruthy();
      expect(screen.getByText(`支付方式：${name}支付`)).toBeTruthy();
      // One track call and one host call, however often the view was drawn while the receipt slid
      // out.
      expect(notices()).toEqual({tracked: ['impayComplete'], told: 1});
    },
  );

  // The success view sends its notices only for an order number that is not empty. The absent
  // amount counts as 0 and is still drawn.
  it('tells nobody for a success without an order number', async () => {
    await renderScreen('ServicePayResult', {isSuccess: true});
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(notices()).toEqual({tracked: [], told: 0});
  });

  // All three cases end on the same stack, but by two routes: the live id pops straight to the
  // detail, while the other two close the result first and then the payment screen.
  it.each([
    ['a live detail id', 'detail', ['MainTabBar', 'ServiceDetailScreen']],
    ['a stale id', 'stale', ['MainTabBar', 'ServiceDetailScreen']],
    ['no id', undefined, ['MainTabBar', 'ServiceDetailScreen']],
  ] as const)(
    '"查看订单" with %s tells the screens and leaves result and payment',
    async (_case, returnTo, left) => {
      const {heard, remove} = listenToPaySuccess();
      await openOverRoad(paid, returnTo);
      await fireEvent.press(screen.getByText('查看订单'));
      // The second press checks that the return runs once; a repeat would send the event again and
      // could close further screens.
      await fireEvent.press(screen.getByText('查看订单'));
      // Checked before settling, because the event goes out at the press, ahead of the delayed
      // return.
      expect(heard).toHaveBeenCalledTimes(1);
      // Lets the 0.3 ms timer and the awaited pops after it finish.
      await settle(10);
      expect(host().stack.names()).toEqual(left);
      remove();
    },
  );

  it('with a live id closes everything above the detail that started the payment', async () => {
    const detail = host().stack.open('ServiceDetailScreen', {kid: 'p-1'});
    host().stack.open('ServicePayScreen', {kid: 'p-1'});
    // A second detail lies between the payment and the result, and no payScreenId is passed. The
    // fallback would close just the result and leave p-2 on top, so only a pop to the given id can
    // pass.
    host().stack.open('ServiceDetailScreen', {kid: 'p-2'});
    await renderScreen('ServicePayResult', {
      ...paid,
      returnTo: detail.componentId,
    });
    await fireEvent.press(screen.getByText('查看订单'));
    await settle(10);
    // Compares component ids, since both details carry the same screen name.
    expect(host().stack.top().componentId).toBe(detail.componentId);
  });

  it('the back key on the success view runs the return', async () => {
    const {heard, remove} = listenToPaySuccess();
    await openOverRoad(paid, 'detail');
    // A default back step would close the result alone and uncover the payment screen. The stack
    // expected below shows that the view handled the key itself.
    await act(async () => host().hardwareBackPress());
    await settle(10);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(host().stack.names()).toEqual(['MainTabBar', 'ServiceDetailScreen']);
    remove();
  });

  it('"重新支付" goes back to the payment screen; the back key keeps its default', async () => {
    await openOverRoad({isSuccess: false, orderNo: 'PAY-9'}, 'detail');
    // The failure view pops one screen and pays no heed to returnTo, so the payment screen comes
    // up even though a live detail id was given.
    await fireEvent.press(screen.getByText('重新支付'));
    expect(host().stack.names()).toEqual([
      'MainTabBar',
      'ServiceDetailScreen',
      'ServicePayScreen',
    ]);
    // The retry has closed the first result, so another one is put on top for the back key to
    // close.
    host().stack.open('ServicePayResult', {isSuccess: false});
    await act(async () => host().hardwareBackPress());
    expect(host().stack.names().slice(-1)).toEqual(['ServicePayScreen']);
  });
});

describe.each(['ios', 'android'] as const)('OrderListScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  it('lists the paid plan orders and opens their detail and the video orders', async () => {
    await renderScreen('OrderListScreen');
    await settle();
    expect(screen.getAllByTestId('plan-order-row')).toHaveLength(1);
    expect(screen.getByText('由棠屿婚恋服务中心提供服务')).toBeTruthy();
    expect(screen.getByText('¥ 599.00')).toBeTruthy();
    expect(screen.getByText('2026-12-15 16:05:12')).toBeTruthy();
    await fireEvent.press(screen.getByText('查看详情'));
    expect(lastOpened('ServiceDetailScreen')).toMatchObject({kid: 'p-1002'});
    await fireEvent.press(screen.getByText('视频相亲'));
    expect(lastOpened('VLOrderViewController')).toMatchObject({
      title: '视频相亲',
    });
  });

  it('draws only record rows, without a provider line where the name is missing', async () => {
    // Three entries give two rows: the null is dropped. Neither the number 12 nor the empty text
    // counts as a provider name, so both rows go without that line.
    answerRows(progressPaths.orderList, [
      null,
      {planId: 'p-7', merchantName: 12, totalAmount: 100},
      {planId: 'p-8', merchantName: '', totalAmount: 100},
    ]);
    await renderScreen('OrderListScreen');
    await settle();
    expect(screen.getAllByTestId('plan-order-row')).toHaveLength(2);
    expect(screen.queryByText(/提供服务/)).toBeNull();
  });

  it('shows a later order under the plan and pay time of a shown one, and leaves out the one shown already', async () => {
    // Orders without their own id: the list keys them by plan and pay time.
    const order = (merchantName: string) => ({
      planId: 'p-7',
      payCompleteTime: '2026-12-01 10:00:00',
      merchantName,
      totalAmount: 100,
    });
    // Page two repeats the first order and adds one with the same plan and pay time but another
    // merchant. Judging repeats by that shared key alone would lose the new order.
    const pages: unknown[][] = [
      [order('西湖缘')],
      [order('西湖缘'), order('秦淮缘')],
    ];
    host().gateway.override('GET', progressPaths.orderList, request => {
      const {pageNo} = request.params as {pageNo: number};
      // pageNo counts from 1, so page 1 reads pages[0]. A page past the end answers with no rows.
      const entities = pages[pageNo - 1] ?? [];
      return {entities, count: entities.length};
    });
    await renderScreen('OrderListScreen');
    await settle();
    // The next page is requested by calling the list's own onEndReached property, without
    // simulating a scroll.
    const endReached = flatListProps('plan-orders').onEndReached as (info: {
      distanceFromEnd: number;
    }) => void;
    await act(async () => endReached({distanceFromEnd: 0}));
    await settle();
    expect(screen.getAllByTestId('plan-order-row')).toHaveLength(2);
    // Exactly one match shows that the repeated order was left out; the line after it shows that
    // the one sharing its key was kept.
    expect(screen.getAllByText('由西湖缘提供服务')).toHaveLength(1);
    expect(screen.getByText('由秦淮缘提供服务')).toBeTruthy();
  });
});
