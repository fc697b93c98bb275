/*
 * Pins down the fields that each purchase form hands to the host's payment module, and how the
 * module's outcome comes back. The builder cases run once per platform, which is set before each
 * test because some builders read it when called. `toStrictEqual` compares the fields, while
 * `toBe` tells the answer's own `ext` record from a copy. The last group swaps the native module
 * for a mock and puts the property back afterwards.
 */
import {NativeModules} from 'react-native';
import {setPlatform} from '../../../../test/platform';
import {PaymentModule} from '../../../bindings/PaymentModule';
import {
  bridgePayRequest,
  communityPayRequest,
  currencyPayRequest,
  membershipPayRequest,
  museumPayRequest,
  planPayRequest,
} from '../payRequests';
import {PayChannel} from '../payRequests';

const ext = {appid: 'wx1', sign: 's'};
const order = {payNo: 'P100', ext};
const planOrder = {...order, amount: 19900, createDate: '2026-12-01 10:00:00'};

describe.each(['ios', 'android'] as const)('purchase forms on %s', os => {
  beforeEach(() => setPlatform(os));

  it.each([
    [
      'membership',
      () => membershipPayRequest(1, order),
      {payChannel: '1', ext, orderNo: 'P100'},
    ],
    [
      'service plan',
      () => planPayRequest(2, planOrder),
      {
        payChannel: '2',
        ext,
        orderNo: 'P100',
        amount: 19900,
        createDate: '2026-12-01 10:00:00',
      },
    ],
    [
      'page payment',
      () => bridgePayRequest({payChannel: 2, ext}),
      {payChannel: '2', ext},
    ],
  ])('%s sends the same fields on both platforms', (_name, build, expected) => {
    const request = build();
    expect(request).toStrictEqual(expected);
    // Equal fields would also fit a copy; these forms pass on the very record they were given.
    expect(request.ext).toBe(ext);
  });

  it.each([
    ['currency', currencyPayRequest],
    ['community membership', communityPayRequest],
  ])('%s puts the order number into a copy of ext on iOS only', (_n, build) => {
    // Apple Pay is offered on iOS only.
    const channel = os === 'ios' ? PayChannel.ApplePay : PayChannel.WeChat;
    // A fresh copy per test: a builder that wrote into it would fail the last check here without
    // spoiling the shared `ext` for other cases.
    const own = {...ext};
    const request = build(channel, {payNo: 'P7', ext: own});
    if (os === 'ios') {
      expect(request).toStrictEqual({
        payChannel: '3',
        ext: {appid: 'wx1', sign: 's', orderNo: 'P7'},
      });
      expect(request.ext).not.toBe(own);
    } else {
      expect(request).toStrictEqual({payChannel: '2', ext: own});
      expect(request.ext).toBe(own);
      expect(request).not.toHaveProperty('orderNo');
    }
    expect(own).toStrictEqual(ext);
  });

  // A single space trims to nothing and an object is neither number nor text, so both count as no
  // channel.
  it.each([
    ['no channel', {ext}, 'payChannel'],
    ['an empty channel', {payChannel: ' ', ext}, 'payChannel'],
    ['a channel of another type', {payChannel: {}, ext}, 'payChannel'],
    ['no ext', {payChannel: 1}, 'ext'],
    ['a null ext', {payChannel: '1', ext: null}, 'ext'],
  ])('refuses a page payment with %s', (_name, request, missing) => {
    expect(() => bridgePayRequest(request)).toThrow(
      expect.objectContaining({
        userInfo: expect.objectContaining({code: 'INVALID_PAY_REQUEST'}),
        message: expect.stringContaining(missing),
      }),
    );
  });

  // Without `ext`, iOS builds a record holding just the order number, while Android passes the
  // undefined value through.
  it('currency without ext still gives the order number on iOS', () => {
    expect(currencyPayRequest(1, {payNo: 'P8'}).ext).toStrictEqual(
      os === 'ios' ? {orderNo: 'P8'} : undefined,
    );
  });

  // Unlike the currency form, this builder changes the record it is given, so the test hands it a
  // copy of the shared `ext`.
  it('museum writes the order number into the answered ext itself', () => {
    const own: Record<string, unknown> = {...ext};
    const request = museumPayRequest(PayChannel.Alipay, {
      payNo: 'M1',
      ext: own,
    });
    expect(request).toStrictEqual({
      payChannel: '1',
      ext: {...ext, orderNo: 'M1'},
      orderNo: 'M1',
    });
    expect(request.ext).toBe(own);
    expect(own.orderNo).toBe('M1');
  });

  it('museum without ext still pays with the top-level order number', () => {
    // The strict comparison also requires the `ext` key to be there, with the value undefined.
    expect(museumPayRequest(2, {payNo: 'M2'})).toStrictEqual({
      payChannel: '2',
      ext: undefined,
      orderNo: 'M2',
    });
  });
});

describe('PaymentModule', () => {
  // Read before the tests redefine the property; when there was none to save, the clean-up deletes
  // it instead.
  const original = Object.getOwnPropertyDescriptor(
    NativeModules,
    'PaymentModule',
  );
  afterEach(() => {
    if (original) {
      Object.defineProperty(NativeModules, 'PaymentModule', original);
    } else {
      delete (NativeModules as Record<string, unknown>).PaymentModule;
    }
  });

  it('hands the request to the host unchanged and passes its outcome on', async () => {
    const pay = jest.fn().mockResolvedValue({ok: true});
    Object.defineProperty(NativeModules, 'PaymentModule', {
      value: {pay},
      configurable: true,
      writable: true,
    });
    const request = membershipPayRequest(1, order);
    await expect(PaymentModule.pay(request)).resolves.toEqual({ok: true});
    expect(pay).toHaveBeenCalledWith(request);
    const failure = {message: 'cancelled', userInfo: {code: '1'}};
    // Replaces the resolved outcome for one call. The same object must come back, since `purchase`
    // reads the failure's code from it.
    pay.mockRejectedValueOnce(failure);
    await expect(PaymentModule.pay(request)).rejects.toBe(failure);
  });

  it('rejects instead of throwing when the host has no payment module', async () => {
    Object.defineProperty(NativeModules, 'PaymentModule', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    // A synchronous throw would escape before `rejects` had a promise to look at, so this passes
    // only when `pay` returns a rejected one.
    await expect(PaymentModule.pay({payChannel: '1'})).rejects.toMatchObject({
      userInfo: {code: '-1'},
    });
  });
});
