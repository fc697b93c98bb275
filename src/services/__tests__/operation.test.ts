// What an operation resolves or rejects with, and how a value from the
// parameters becomes the last segment of an item path.
import {host} from '../../../test/host';
import {LiveApi, UserApi, WalletApi} from '../index';

const U = '/velmora-user/v1.4';

// One operation of each argument form.
const forms: [string, 'get' | 'post' | 'put', () => Promise<unknown>][] = [
  ['none', 'get', () => WalletApi.velmoraBlindVips.selectVipDetail()],
  [
    'p',
    'post',
    () => WalletApi.charismaValueAccounts.setPwd({pwd: 'd', setType: 1}),
  ],
  ['p with kid appended', 'get', () => UserApi.dictDataInfos.get({kid: 1})],
  ['p, body', 'put', () => LiveApi.liveInformRecords.put({kid: 1}, {a: 1})],
];

describe('answers', () => {
  // The client warns of every failure; the log is silenced in the app.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it.each(forms)(
    '%s: resolves with data, null or no value as answered',
    async (_, method, call) => {
      // Handed out one per call by `shift`, so the three calls below must run in this order, each
      // awaited before the next.
      const answers: unknown[] = [
        {code: '200', data: {vip: true}},
        {code: '200', data: null},
        {code: '200', msg: 'success'},
      ];
      host().override('TzkNetworkModule', method, async () => answers.shift());

      // Only the `data` field comes back, without `code` or `msg`. A null stays null and an absent
      // field becomes undefined, so callers can tell the two apart.
      await expect(call()).resolves.toEqual({vip: true});
      await expect(call()).resolves.toBeNull();
      await expect(call()).resolves.toBeUndefined();
    },
  );

  it.each(forms)(
    '%s: rejects with the very error the host gave',
    async (_, method, call) => {
      const error = Object.assign(new Error('网络异常'), {
        userInfo: {code: '500', msg: '网络异常'},
      });
      // Rejects only when called; a promise rejected beforehand could be reported as unhandled.
      host().override('TzkNetworkModule', method, () => Promise.reject(error));

      // Identity, not equality: a wrapped or rebuilt error would fail.
      await expect(call()).rejects.toBe(error);
    },
  );

  it('passes the back end failure on as the host made it', async () => {
    // Goes through the gateway instead of an override, so the host builds the error itself and the
    // test compares just its `code` and `msg`.
    host().gateway.fail(
      'GET',
      '/platform-wallet/v1.4/pt/charisma-value-withdraw-orders/action/get-withdraw-info',
      {code: '3010', msg: '本月提现次数已用完'},
    );

    await expect(
      WalletApi.charismaValueWithdrawOrders.getWithdrawInfo(),
    ).rejects.toMatchObject({
      userInfo: {code: '3010', msg: '本月提现次数已用完'},
    });
  });
});

describe('appended values', () => {
  beforeEach(() => {
    // All three methods answer `ok`, so a rejection in these tests can't come from the host.
    for (const method of ['get', 'post', 'put']) {
      host().override('TzkNetworkModule', method, async () => ({data: 'ok'}));
    }
  });

  // Entry 0 suffices because each test that uses this makes one host call; with none it gives
  // undefined.
  const pathOfLastCall = () => host().callsOf('TzkNetworkModule')[0]?.args[0];

  // The value is percent-encoded as one segment: a bare `1/2` would add a segment, and `7?x=1#y`
  // would start a query. `..a` passes because only a whole `.` or `..` is refused.
  it.each([
    [42, '42'],
    ['9001', '9001'],
    ['a1b2c3', 'a1b2c3'],
    ['a b', 'a%20b'],
    ['1/2', '1%2F2'],
    ['7?x=1#y', '7%3Fx%3D1%23y'],
    ['中文', '%E4%B8%AD%E6%96%87'],
    ['..a', '..a'],
  ])('kid %p is appended as the segment %p', async (kid, segment) => {
    await expect(UserApi.dictDataInfos.get({kid})).resolves.toBe('ok');
    expect(pathOfLastCall()).toBe(`${U}/pt/dict-data-infos/${segment}`);
  });

  it.each([
    ['13800000000', '13800000000'],
    ['+86 138', '%2B86%20138'],
  ])('phone %p is appended as the segment %p', async (phone, segment) => {
    await expect(UserApi.museum.post({phone})).resolves.toBe('ok');
    expect(pathOfLastCall()).toBe(`${U}/pb/museum/${segment}`);
  });

  // An empty value would leave the path ending in a slash, `.` and `..` survive percent-encoding
  // and mean directory steps in a URL, and a lone surrogate makes `encodeURIComponent` throw.
  const missing: [string, unknown][] = [
    ['no parameters', undefined],
    ['no kid', {}],
    ['kid null', {kid: null}],
    ['kid empty', {kid: ''}],
    ['kid "."', {kid: '.'}],
    ['kid ".."', {kid: '..'}],
    ['kid NaN', {kid: NaN}],
    ['kid a record', {kid: {id: 1}}],
    ['kid with a lone surrogate', {kid: 'a\uD800b'}],
  ];

  it.each(missing)('%s: rejects without a request', async (_, p) => {
    const get = UserApi.dictDataInfos.get as (q: unknown) => Promise<unknown>;
    const put = UserApi.dictDataInfos.put as (
      q: unknown,
      b: unknown,
    ) => Promise<unknown>;
    // Both calls must return a promise even for bad input, so callers need only one way to catch
    // failures. `put` gets a proper body, leaving the kid as the sole cause.
    let pending: Promise<unknown>[] = [];
    expect(() => {
      pending = [get(p), put(p, {a: 1})];
    }).not.toThrow();

    for (const result of pending) {
      await expect(result).rejects.toMatchObject({
        message: expect.any(String),
        userInfo: {code: 'INVALID_PATH_VALUE', msg: expect.any(String)},
      });
    }
    expect(host().callsOf('TzkNetworkModule')).toEqual([]);
  });

  it('rejects a missing phone the same way', async () => {
    await expect(UserApi.museum.post({})).rejects.toMatchObject({
      userInfo: {code: 'INVALID_PATH_VALUE'},
    });
    // The value is checked before the host is called, so the log stays empty.
    expect(host().callsOf('TzkNetworkModule')).toEqual([]);
  });
});
