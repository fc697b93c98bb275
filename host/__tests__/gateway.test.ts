/*
 * Follows a request from the native network module through the gateway to an operation and back,
 * and a payment from the payment module to the order's state. The first suite uses the shared
 * host, whose gateway lets a test replace answers; the second builds its own Gateway over a small
 * table; the third watches an order's effect. Native module callers see failures as errors with
 * userInfo, while gateway.handle rejects with a failure field.
 */
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {setPlatform} from '../../test/platform';
import {host} from '../../test/host';
import {fail, Gateway} from '../gateway';

/**
 * The four verbs resolve with a record that may hold data; upload differs and resolves with an
 * object holding the url directly.
 */
const net = () =>
  NativeModules.TzkNetworkModule as Record<
    'get' | 'post' | 'put' | 'delete',
    (path: string, params?: unknown) => Promise<{data?: unknown}>
  > & {
    upload(path: string, kind: string | null): Promise<{url: string}>;
  };

/**
 * The /pb/ path can be called without a member, while the /pt/ path needs a signed-in one.
 */
const HEALTH = '/platform-wallet/v1.4/pb/healths/action/check';
const SIGNED_IN = '/platform-wallet/v1.4/pt/member-orders/action/find-VIP';

describe('the network module and the demo back end', () => {
  it('answers a known operation with a record whose data is the result', async () => {
    await expect(net().get(HEALTH)).resolves.toEqual({
      code: '200',
      msg: 'success',
      data: {status: 'UP', service: 'platform-wallet'},
    });
  });

  // Message and code are the same on both platforms. Only iOS adds NSLocalizedDescription, so the
  // Android row expects undefined.
  it.each([
    [
      'ios',
      'Unknown operation: POST /velmora-user/v1.4/pt/nothing/action/here',
    ],
    ['android', undefined],
  ] as const)(
    'rejects an unknown operation with a service error that says so (%s)',
    async (os, description) => {
      setPlatform(os);
      // Turns the rejection into a value so that several checks can use one error. If the call
      // resolved, its record would land here and fail the Error check.
      const error = await net()
        .post('/velmora-user/v1.4/pt/nothing/action/here', {a: 1})
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect(error).toMatchObject({
        message:
          'Unknown operation: POST /velmora-user/v1.4/pt/nothing/action/here',
        userInfo: {code: '404'},
      });
      // Checked on its own because toMatchObject ignores extra keys and would not notice this one
      // on Android.
      expect(
        (error as {userInfo: Record<string, unknown>}).userInfo
          .NSLocalizedDescription,
      ).toBe(description);
    },
  );

  it('lets a test replace an answer or a failure', async () => {
    // answer takes just the result; the gateway still wraps it, so it arrives under data.
    host().gateway.answer('GET', HEALTH, {status: 'DOWN'});
    await expect(net().get(HEALTH)).resolves.toMatchObject({
      data: {status: 'DOWN'},
    });

    // The latest setting for a verb and path wins: this test sets HEALTH four times without
    // clearing it in between.
    host().gateway.fail('GET', HEALTH, {
      code: '3010',
      msg: '余额不足',
      errorMsg: 'x',
    });
    await expect(net().get(HEALTH)).rejects.toMatchObject({
      message: '余额不足',
      userInfo: {code: '3010', msg: '余额不足', errorMsg: 'x'},
    });

    // override takes a handler, and what it throws through fail reaches the caller as a rejection
    // with that code and msg.
    host().gateway.override('GET', HEALTH, () => {
      throw fail('500', 'down for maintenance');
    });
    await expect(net().get(HEALTH)).rejects.toMatchObject({
      userInfo: {code: '500', msg: 'down for maintenance'},
    });
    // answerRecord sets the whole record, for answers with fields beside data, such as total.
    // Nothing is added to it, as toEqual shows.
    host().gateway.answerRecord('GET', HEALTH, {
      code: '200',
      msg: 'ok',
      total: 3,
    });
    await expect(net().get(HEALTH)).resolves.toEqual({
      code: '200',
      msg: 'ok',
      total: 3,
    });
  });

  it('sends the member token only with gateway paths', async () => {
    host().gateway.answer('GET', SIGNED_IN, []);
    // The third address also begins with a slash, so a test for a leading '/' alone would send the
    // member token to another server.
    for (const path of [
      SIGNED_IN,
      'https://cdn.example.com/a.json',
      '//cdn.example.com/b.json',
    ]) {
      host().gateway.answer('GET', path, {});
      await net().get(path);
    }
    expect(host().gateway.requests.map(r => [r.path, r.token])).toEqual([
      [SIGNED_IN, 'demo-token-member'],
      ['https://cdn.example.com/a.json', null],
      ['//cdn.example.com/b.json', null],
    ]);
  });

  it('reports upload progress for the file before answering its address', async () => {
    const events: unknown[] = [];
    // Subscribed before the upload starts, because both events are sent before the answer: half of
    // the 204800 bytes, then all of them.
    const sub = DeviceEventEmitter.addListener('uploadProcess', e =>
      events.push(e),
    );
    const answer = await net().upload('/tmp/photo 1.jpg', 'head');
    sub.remove();
    expect(events).toEqual([
      {filePath: '/tmp/photo 1.jpg', total: 204800, uploadBytes: 102400},
      {filePath: '/tmp/photo 1.jpg', total: 204800, uploadBytes: 204800},
    ]);
    // The file name is URL-encoded, so its space becomes %20; the kind 'head' and the id 10001
    // form the folders before it.
    expect(answer.url).toBe('/demo-assets/head/10001/photo%201.jpg');
  });
});

describe('the demo back end', () => {
  // The handlers hand back what they were given, so each answer shows what the gateway passed on:
  // the parameters, the member or the :kid segment.
  const table = {
    'GET /m/v1.4/pb/q': ({params}: {params: unknown}) => params,
    'POST /m/v1.4/pb/q': ({params}: {params: unknown}) => params,
    'GET /m/v1.4/pt/mine': ({member}: {member: {name: string} | null}) =>
      member?.name,
    'GET /m/v1.4/pb/items/:kid': ({params}: {params: unknown}) => params,
  };
  const gateway = new Gateway([table]);

  it('hands query parameters over as text (as over HTTP), bodies unchanged', async () => {
    // GET turns the number 1 into '1', while POST keeps it a number. A path segment joins params
    // under its name, so items/42 gives {kid: '42'}.
    const params = {pageNo: 1, kid: 'a'};
    await expect(
      gateway.handle({verb: 'GET', path: '/m/v1.4/pb/q', params}),
    ).resolves.toMatchObject({data: {pageNo: '1', kid: 'a'}});
    await expect(
      gateway.handle({verb: 'POST', path: '/m/v1.4/pb/q', params}),
    ).resolves.toMatchObject({data: params});
    await expect(
      gateway.handle({verb: 'GET', path: '/m/v1.4/pb/items/42'}),
    ).resolves.toMatchObject({data: {kid: '42'}});
  });

  // A missing token and an unknown one fail alike. The handler reads member?.name and would not
  // throw without a member, so the refusal comes from the gateway itself.
  it.each([
    [null, {code: '401'}],
    ['not-a-token', {code: '401'}],
  ])('refuses the signed-in scope to token %p', async (token, failure) => {
    await expect(
      gateway.handle({verb: 'GET', path: '/m/v1.4/pt/mine', token}),
    ).rejects.toMatchObject({failure});
  });

  it('knows the member by the token', async () => {
    await expect(
      gateway.handle({
        verb: 'GET',
        path: '/m/v1.4/pt/mine',
        token: 'demo-token-matchmaker',
      }),
    ).resolves.toMatchObject({data: 'matchmaker'});
  });
});

describe('the payment module', () => {
  const pay = (request: unknown) =>
    (NativeModules.PaymentModule as {pay(r: unknown): Promise<unknown>}).pay(
      request,
    );
  // An order of the in-process back end whose payment effect is watched.
  const testOrder = () => {
    // The order is created directly in the state, without a request, so that its effect can be a
    // mock. The non-null assertion relies on the gateway having a backend.
    const state = host().gateway.backend!.state;
    const effect = jest.fn();
    const order = state.createOrder({
      kind: 'test',
      userId: 10001,
      detail: {},
      effect,
    });
    return {state, effect, order};
  };

  it('reports a paid order to the back end, whose state then changes', async () => {
    const {state, effect, order} = testOrder();

    await expect(
      pay({payChannel: '1', ext: {}, orderNo: order.payNo}),
    ).resolves.toEqual({resultStatus: '9000'});

    // Paying must run the effect exactly once; a second run would grant the purchase twice.
    expect(effect).toHaveBeenCalledTimes(1);
    expect(state.order(order.payNo)?.paid).toBe(true);
    expect(host().payment.requests).toEqual([
      {payChannel: '1', ext: {}, orderNo: order.payNo},
    ]);
  });

  it.each([
    ['ios', {NSLocalizedDescription: '支付已取消'}],
    ['android', {}],
  ] as const)(
    'rejects a given-up payment with a service error (%s)',
    async (os, extra) => {
      setPlatform(os);
      const {effect, order} = testOrder();
      host().payment.willGiveUp();

      // A payment that went through would give null here, and the userInfo check would then fail.
      const error = await pay({
        payChannel: '2',
        ext: {payNo: order.payNo},
      }).then(
        () => null,
        (e: {userInfo?: unknown}) => e,
      );

      // toEqual fixes the exact keys, so a localized description on Android would fail the test.
      expect(error?.userInfo).toEqual({
        code: '6001',
        msg: '支付已取消',
        ...extra,
      });
      // The effect stands for what the payment buys, so it must not run when nothing was paid.
      expect(effect).not.toHaveBeenCalled();
    },
  );

  it('fails as the test sets it', async () => {
    // The code and msg set here reach the caller unchanged in userInfo.
    host().payment.willFail({code: '4000', msg: '余额不足'});
    await expect(pay({payChannel: '1', ext: {}})).rejects.toMatchObject({
      userInfo: {code: '4000', msg: '余额不足'},
    });
  });
});
