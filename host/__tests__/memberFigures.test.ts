// Figures the demo back end answers in more than one place come from one
// state per member, changed by the actions that change them.
import {NativeModules} from 'react-native';
import {host} from '../../test/host';
import {membershipPaths} from '../gateway/handlers/membership';
import {personalCentrePaths} from '../gateway/handlers/personalCentre';
import {progressPaths} from '../gateway/handlers/progress';
import {walletPaths} from '../gateway/handlers/wallet';
import type {PersonaName} from '../personas';

type Call = (path: string, params?: unknown) => Promise<{data?: unknown}>;
const net = () =>
  NativeModules.TzkNetworkModule as Record<'get' | 'post', Call>;
/**
 * Unwraps data from the record. T is only a cast: nothing checks the answer's shape at run time.
 */
const get = async <T>(path: string, params?: unknown) =>
  (await net().get(path, params)).data as T;
const post = async <T>(path: string, params?: unknown) =>
  (await net().post(path, params)).data as T;
const pay = (request: unknown) =>
  (NativeModules.PaymentModule as {pay(r: unknown): Promise<unknown>}).pay(
    request,
  );

type Order = {payNo: string; ext: unknown};
/**
 * Passes the back end's payNo on as orderNo, with ext as received. Creating an order changes no
 * figure; this payment does.
 */
const payFor = ({payNo, ext}: Order) =>
  pay({payChannel: '1', ext, orderNo: payNo});

const balance = async () =>
  (await get<{currentBalance: number}>(personalCentrePaths.currency))
    .currentBalance;

describe('the currency balance', () => {
  // Only places the order. The amount is in hundredths of a unit, so 6000 stands for 60 units once
  // paid.
  const recharge = () =>
    post<Order>(walletPaths.recharge, {
      velmoraCurrencyNum: 6000,
      orderAmount: 60000,
      orderType: 1,
      payChannel: 1,
      remark: '',
      userId: 10001,
      productId: '101',
    });

  // Some tests end as another persona, so the member is set again before each one.
  beforeEach(() => host().setPersona('member'));

  it.each<[PersonaName, number]>([
    ['member', 1200],
    ['matchmaker', 0],
    ['admin', 120000],
  ])('starts %s at %d hundredths of a unit', async (persona, start) => {
    host().setPersona(persona);
    expect(await balance()).toBe(start);
  });

  it("grows by a paid purchase's amount, once, and not by an unpaid one", async () => {
    // Two orders are placed and one is paid: the balance stays at 1200 until the payment, then
    // becomes 1200 + 6000 = 7200. Paying the same order again adds nothing.
    const paid = await recharge();
    await recharge();
    expect(await balance()).toBe(1200);
    await payFor(paid);
    expect(await balance()).toBe(7200);
    await payFor(paid);
    expect(await balance()).toBe(7200);
  });

  it('grows by what was exchanged, which the earnings lose', async () => {
    // The exchange answers with the remaining earnings, and the account read later must agree.
    // Exchanging 100 adds 10000 hundredths, so the balance goes from 1200 to 11200.
    const after = {canWithdraw: 2.3, blance: 26.5};
    expect(await get(walletPaths.exchange, {charismaValue: 100})).toMatchObject(
      after,
    );
    expect(await balance()).toBe(11200);
    expect(await get(walletPaths.account)).toMatchObject(after);
  });

  it("stays each member's own", async () => {
    // 123 adds 12300 hundredths, so the member ends at 1200 + 12300 = 13500, while the matchmaker
    // in between still reads 0.
    await get(walletPaths.exchange, {charismaValue: 123});
    host().setPersona('matchmaker');
    expect(await balance()).toBe(0);
    host().setPersona('member');
    expect(await balance()).toBe(13500);
  });
});

describe('the service cards left', () => {
  // Reads the figure from two operations, so each expected pair also shows that they agree.
  const cardsLeft = async () => {
    const detail = await get<{serviceCardNumber: number}>(
      membershipPaths.detail,
    );
    const cards = await get<{usableServiceCardNumber: number}>(
      membershipPaths.cards,
    );
    return [detail.serviceCardNumber, cards.usableServiceCardNumber];
  };

  it('follow a given card on both sides and a bought membership', async () => {
    host().setPersona('matchmaker');
    expect(await cardsLeft()).toEqual([3, 3]);
    // Giving a card takes one from the sender, 3 to 2, and the receiving member then reads 1.
    expect(
      await post(membershipPaths.sendCard, {
        cardType: 1,
        toUserPhone: '13800000001',
      }),
    ).toBe(true);
    expect(await cardsLeft()).toEqual([2, 2]);
    host().setPersona('member');
    expect(await cardsLeft()).toEqual([1, 1]);
    // The membership adds three cards once it is paid: 1 + 3 = 4.
    await payFor(
      await post<Order>(membershipPaths.order, {payChannel: 1, orderType: 2}),
    );
    expect(await cardsLeft()).toEqual([4, 4]);
  });
});

describe('the plan orders', () => {
  const paidPlans = async () =>
    (
      await get<{entities: {planId: string}[]}>(progressPaths.orderList)
    ).entities.map(row => row.planId);

  it('show a paid plan in the order list and in its detail', async () => {
    host().setPersona('member');
    expect(await paidPlans()).toEqual(['p-1002']);
    // The order takes the plan's id as solutionId, while the list gives it back as planId.
    await payFor(
      await post<Order>(progressPaths.createOrder, {
        payChannel: 1,
        solutionId: 'p-1001',
      }),
    );
    expect(await paidPlans()).toEqual(['p-1001', 'p-1002']);
    // Once bought, the plan is answered through orderDetailVO and planDetailVO is null, so a
    // reader must handle either being empty.
    expect(
      await get(progressPaths.planDetail, {planId: 'p-1001'}),
    ).toMatchObject({
      planDetailVO: null,
      orderDetailVO: {solutionId: 'p-1001'},
    });
    host().setPersona('matchmaker');
    // The purchase stays with the member who paid: the matchmaker's list still has its one order.
    expect(await paidPlans()).toEqual(['p-1002']);
  });
});
