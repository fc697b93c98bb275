/*
 * Runs the Network client against a host module made by each test. Calls go through the real
 * client into a recorder, whose answer settles them, while progress is fed in by emitting on
 * DeviceEventEmitter, the channel NativeEventEmitter listens on. The request tests look at
 * arguments, results and the warning; the transfer tests look at how long a progress subscription
 * lives.
 */
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {deferred} from '../../../../test/deferred';
import {Network} from '../Network';

interface Call {
  method: string;
  args: unknown[];
}

// A network module whose answers the test decides.
function installNetworkModule(answer: (method: string) => Promise<unknown>) {
  const calls: Call[] = [];
  const method =
    (name: string) =>
    (...args: unknown[]) => {
      // Recorded before the answer is made, so a call that rejects is counted as well.
      calls.push({method: name, args});
      return answer(name);
    };
  // Replacing the entry works although Network was imported earlier, because its binding looks the
  // module up by name on every access.
  (NativeModules as Record<string, unknown>).TzkNetworkModule = {
    get: method('get'),
    post: method('post'),
    put: method('put'),
    delete: method('delete'),
    upload: method('upload'),
    download: method('download'),
    // NativeEventEmitter reports added and removed listeners to its module through this pair, so
    // both must exist.
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  return calls;
}

describe('Network requests', () => {
  it.each([
    ['get', 'get', {pageNo: 1}],
    ['post', 'post', {phone: '13800000000'}],
    ['put', 'put', {kid: 7}],
    ['del', 'delete', {kid: 7}],
  ] as const)(
    '%s reaches the host operation %s with path and fields unchanged',
    async (operation, hostMethod, fields) => {
      const response = {data: {ok: true}};
      const calls = installNetworkModule(() => Promise.resolve(response));
      // toBe asks for the very object the host answered, so a client that copied or unwrapped it
      // would fail.
      await expect(Network[operation]('/svc/v1.4/pt/x', fields)).resolves.toBe(
        response,
      );
      expect(calls).toEqual([
        {method: hostMethod, args: ['/svc/v1.4/pt/x', fields]},
      ]);
    },
  );

  it('sends only the path and body of a put given a third argument', async () => {
    const calls = installNetworkModule(() => Promise.resolve({data: null}));
    // The cast lets a third argument past the typed signature, which takes two.
    const put = Network.put as (...args: unknown[]) => Promise<unknown>;
    await put('/p', {a: 1}, {extra: true});
    expect(calls[0].args).toEqual(['/p', {a: 1}]);
  });

  it('rejects with the identical error once, warning only path and userInfo', async () => {
    const error = {message: 'bad', userInfo: {code: '500', msg: 'no'}};
    const calls = installNetworkModule(() => Promise.reject(error));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const secret = {password: 'digest-123', phone: '13800000000'};
    await expect(Network.post('/login', secret)).rejects.toBe(error);
    // One call means the failed request was not tried again.
    expect(calls).toHaveLength(1);
    // Serialising every warning with all its arguments finds a leaked field however deeply it is
    // nested.
    const written = JSON.stringify(warn.mock.calls);
    expect(written).toContain('/login');
    expect(written).toContain('"msg":"no"');
    expect(written).not.toContain('digest-123');
    expect(written).not.toContain('13800000000');
  });
});

describe('Network transfers', () => {
  const progress = (filePath: string, uploadBytes: number) => ({
    filePath,
    total: 100,
    uploadBytes,
  });

  it('makes no subscription for an upload without onProgress', async () => {
    installNetworkModule(() => Promise.resolve({url: 'https://x/a.jpg'}));
    // Compared with the count beforehand, not with zero, so listeners left by others do not
    // matter.
    const before = DeviceEventEmitter.listenerCount('uploadProcess');
    const pending = Network.upload('/tmp/a.jpg');
    // Checked before awaiting: a subscription would be made synchronously within the call and be
    // gone again once it settled.
    expect(DeviceEventEmitter.listenerCount('uploadProcess')).toBe(before);
    await pending;
  });

  it.each([
    ['upload', null],
    ['uploadHeadImg', 'head'],
  ] as const)(
    '%s hands the kind %p and hears only its own file until it settles',
    async (operation, kind) => {
      // Holding the answer back keeps the transfer open, so events can arrive in the middle of it.
      const answer = deferred<unknown>();
      const calls = installNetworkModule(() => answer.promise);
      const onProgress = jest.fn();
      const pending = Network[operation]('/tmp/a.jpg', onProgress);
      // Of the three events, b.jpg at 10 fails the path match, a.jpg at 50 is delivered, and a.jpg
      // at 100 comes after the subscription was removed; hence the single call with 50.
      DeviceEventEmitter.emit('uploadProcess', progress('/tmp/b.jpg', 10));
      DeviceEventEmitter.emit('uploadProcess', progress('/tmp/a.jpg', 50));
      answer.resolve({url: 'https://x/a.jpg'});
      await expect(pending).resolves.toEqual({url: 'https://x/a.jpg'});
      DeviceEventEmitter.emit('uploadProcess', progress('/tmp/a.jpg', 100));
      expect(calls).toEqual([{method: 'upload', args: ['/tmp/a.jpg', kind]}]);
      expect(onProgress.mock.calls).toEqual([[progress('/tmp/a.jpg', 50)]]);
    },
  );

  it('stops download progress after a failure and rejects unchanged', async () => {
    const answer = deferred<unknown>();
    installNetworkModule(() => answer.promise);
    const onProgress = jest.fn();
    const error = new Error('lost');
    const pending = Network.download('https://x/v.mp4', onProgress);
    const event = {url: 'https://x/v.mp4', total: 9, downloadBytes: 3};
    DeviceEventEmitter.emit('downloadProcess', event);
    // Downloads are matched by url, so the same event under another url is dropped.
    DeviceEventEmitter.emit('downloadProcess', {...event, url: 'https://x/w'});
    answer.reject(error);
    await expect(pending).rejects.toBe(error);
    // Would be a second call if the subscription were removed on success alone.
    DeviceEventEmitter.emit('downloadProcess', event);
    expect(onProgress.mock.calls).toEqual([[event]]);
  });
});
