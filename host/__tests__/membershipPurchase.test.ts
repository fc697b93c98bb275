/*
 * Buys a membership through the native modules the app itself calls, then checks the end date the
 * back end reports. The steps have a fixed order: the order request yields `payNo` and `ext`, the
 * payment module takes both, and only then is the detail read again. The last suite drives the
 * payment sheet directly, where a payment waits until the test settles it or another one replaces
 * it.
 */
import {NativeModules} from 'react-native';
import {host} from '../../test/host';
import {membershipPaths} from '../gateway/handlers/membership';

const net = () =>
  NativeModules.TzkNetworkModule as Record<
    'get' | 'post',
    (path: string, params?: unknown) => Promise<{data?: unknown}>
  >;
const pay = (request: unknown) =>
  (NativeModules.PaymentModule as {pay(r: unknown): Promise<unknown>}).pay(
    request,
  );

type Detail = {vip: boolean; effectEndTime?: string; vipType?: number};
const detail = async () =>
  (await net().get(membershipPaths.detail)).data as Detail;

async function buy(orderType: number) {
  const {data} = await net().post(membershipPaths.order, {
    payChannel: 1,
    orderType,
  });
  const {payNo, ext} = data as {payNo: string; ext: unknown};
  await pay({payChannel: '1', ext, orderNo: payNo});
}

/**
 * Uses the local calendar fields, since toISOString could shift the date by a day away from UTC.
 * getMonth counts from 0, so February (1) becomes "02".
 */
const day = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((n, i) => (i === 0 ? String(n) : String(n).padStart(2, '0')))
    .join('-');

describe('buying the video blind-date membership', () => {
  it.each([
    // period bought, end after the purchase (from the end 2027-03-31)
    [1, '2027-04-30'],
    [2, '2027-06-30'],
    [4, '2028-03-31'],
  ])(
    'extends an active membership from its current end (type %d: %s)',
    async (orderType, end) => {
      host().setPersona('matchmaker');
      expect((await detail()).effectEndTime).toBe('2027-03-31');
      await buy(orderType);
      expect(await detail()).toMatchObject({vip: true, effectEndTime: end});
    },
  );

  it('starts a first membership today', async () => {
    // January 31 has no counterpart in February, so one month must end on the 28th instead of
    // running over into March.
    jest.useFakeTimers({now: new Date(2026, 0, 31, 12)});
    try {
      await buy(1);
      expect(await detail()).toMatchObject({
        vip: true,
        effectEndTime: day(new Date(2026, 1, 28)),
      });
    } finally {
      // Runs even when an assertion fails, so that later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});

describe('the payment sheet', () => {
  it('gives up the waiting payment when a second one takes the sheet', async () => {
    host().payment.useSheet();
    const first = pay({payChannel: '1', ext: {}, orderNo: 'A'});
    const second = pay({payChannel: '2', ext: {}, orderNo: 'B'});
    await expect(first).rejects.toMatchObject({userInfo: {code: '6001'}});
    // The sheet now holds B; paying it settles the second promise only, as the first has already
    // been rejected.
    expect(host().payment.pending?.request.orderNo).toBe('B');
    host().payment.pending?.pay();
    await expect(second).resolves.toEqual({resultStatus: '9000'});
  });
});
