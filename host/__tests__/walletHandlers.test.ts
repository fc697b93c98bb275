/*
 * Checks the wallet handlers through the native network module, as the matchmaker. Within a test
 * the calls build on each other: a password must be set before the preview answers, and a
 * withdrawal changes what the next preview says. Between tests the wallet has to start afresh,
 * because the withdrawal test ends with nothing left and the exchange test again counts on 128.56.
 */
import {NativeModules} from 'react-native';
import {walletPaths as paths} from '../gateway/handlers/wallet';
import {walletDigest} from '../modules/VLUserModuleWallet';
import {host} from '../../test/host';

type Call = (path: string, params?: unknown) => Promise<{data?: unknown}>;
const net = () =>
  NativeModules.TzkNetworkModule as Record<'get' | 'post', Call>;
const data = async (call: Promise<{data?: unknown}>) => (await call).data;
/**
 * Turns a rejection into its userInfo and a success into null, so a call that wrongly succeeds
 * fails the toMatchObject check instead of passing unnoticed.
 */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (e: {userInfo: unknown}) => e.userInfo,
  );

const account = () => data(net().get(paths.account));
/**
 * A complete, acceptable application once the password 246813 is set. The given fields are spread
 * last, so a test replaces just the one it wants to be wrong.
 */
const apply = (fields: Record<string, unknown>) =>
  net().post(paths.withdrawApply, {
    accountType: 1,
    amount: 12856,
    pwd: walletDigest('246813'),
    withdrawChannel: 1,
    withdrawSource: 1,
    userId: 10002,
    ...fields,
  });

describe('the wallet area of the demo back end', () => {
  beforeEach(() => host().setPersona('matchmaker'));

  it('digests a password into letters only, the same for the same text', async () => {
    const sign = (
      NativeModules.VLUserModule as {md5Sign: (t: string) => Promise<string>}
    ).md5Sign;
    const digest = await sign('135790');
    expect(digest).toMatch(/^[a-p]{32}$/);
    expect(await sign('135790')).toBe(digest);
    expect(await sign('135791')).not.toBe(digest);
  });

  it('refuses the preview until a password is set, then withdraws once with it', async () => {
    expect(await failure(net().get(paths.withdrawInfo))).toMatchObject({
      code: '3020',
    });
    expect(
      await data(
        net().post(paths.setPwd, {pwd: walletDigest('246813'), setType: 1}),
      ),
    ).toBe(true);
    // The fee is 1% of 128.56, that is 1.2856, rounded to 1.29, which leaves 127.27.
    expect(await data(net().get(paths.withdrawInfo))).toEqual({
      withdrawNO: '138****0002',
      withdrawMoney: 128.56,
      actualMoney: 127.27,
      taxes: 0,
      handlingFee: 1.29,
    });
    expect(await failure(apply({pwd: walletDigest('000000')}))).toMatchObject({
      code: '3050',
      errorMsg: '提现密码错误，请重新输入',
    });
    // The amount is in hundredths: 12856 stands for 128.56. One less is refused too, and neither
    // refusal may use up the balance, or the next application would fail.
    expect(await failure(apply({amount: 12855}))).toMatchObject({code: '3050'});
    expect(await data(apply({}))).toBe(true);
    // The earlier total must have been 300, as 300 + 128.56 gives 428.56.
    expect(await account()).toMatchObject({
      canWithdraw: 0,
      withrowedMoney: 428.56,
      isSetPwd: 1,
    });
    expect(await failure(net().get(paths.withdrawInfo))).toMatchObject({
      code: '3040',
    });
  });

  it('exchanges whole units only within what may be exchanged', async () => {
    // Ten units take 1.00 from the balance: 1286 would need 128.60 of the 128.56, while 1285 takes
    // 128.50 and leaves 0.06.
    expect(
      await failure(net().get(paths.exchange, {charismaValue: 1286})),
    ).toMatchObject({code: '400'});
    expect(
      await failure(net().get(paths.exchange, {charismaValue: 1.5})),
    ).toMatchObject({code: '400'});
    expect(
      await data(net().get(paths.exchange, {charismaValue: 1285})),
    ).toMatchObject({canWithdraw: 0.06});
  });

  it('takes a recharge order only in its exact form', async () => {
    const order = {
      velmoraCurrencyNum: 6000,
      orderAmount: 60000,
      orderType: 1,
      payChannel: 1,
      remark: '',
      userId: 10002,
      productId: '101',
    };
    expect(await data(net().post(paths.recharge, order))).toMatchObject({
      payNo: expect.any(String),
    });
    // Each case changes a single field of the order accepted above, so the refusal can be put down
    // to that field.
    for (const wrong of [
      {orderAmount: 600},
      {payChannel: 3},
      {productId: '999'},
      {userId: 10001},
    ]) {
      expect(
        await failure(net().post(paths.recharge, {...order, ...wrong})),
      ).toMatchObject({code: '400'});
    }
  });
});
