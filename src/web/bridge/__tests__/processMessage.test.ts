/*
 * Drives `processMessage` with a fake web view and a small handler table, then reads the replies
 * back out of the scripts it injected. The requests run on both platforms, as a JSON text and as a
 * ready object, and cover answers, failures and messages that get no reply. One test runs the
 * reply script in a separate context to check that the text arrives unchanged. The last block
 * checks `originOf` on plain addresses.
 */
import {setPlatform} from '../../../../test/platform';
import {repliesIn} from '../../../../test/pageReplies';
import {originOf} from '../origins';
import {processMessage} from '../processMessage';
import type {HandlerTable} from '../processMessage';
import {receiveDataScript} from '../replyScript';

const PAGE = 'https://h5.example.com';

/**
 * `trustedOnly` is empty, so whether PAGE is trusted makes no difference to these replies.
 */
const table: HandlerTable = {
  handlers: {
    ok: data => ({echo: data}),
    nothing: () => undefined,
    throws: () => {
      throw new Error('broken');
    },
    rejects: () => Promise.reject(new Error('refused')),
  },
  resultField: 'data',
  trustedOnly: new Set(),
};

/**
 * Sender and current page share one origin, so the check before injection does not drop the reply.
 * `processMessage` resolves after injecting, so the mock's calls are complete when read.
 */
async function serve(message: unknown, handlers = table) {
  const view = {injectJavaScript: jest.fn()};
  await processMessage(
    message,
    () => view,
    {origin: PAGE, currentOrigin: () => PAGE},
    handlers,
  );
  const scripts = view.injectJavaScript.mock.calls.map(c => String(c[0]));
  return repliesIn(scripts, PAGE);
}

describe.each(['ios', 'android'] as const)('processMessage on %s', os => {
  beforeEach(() => setPlatform(os));

  // With `data` as the result field, an empty answer removes the request's 'x', while a failure
  // sends the request back whole with 404. `constructor` is inherited by the handlers object, and
  // only own properties count as handlers.
  it.each([
    [
      'a handler that answers',
      {invokeName: 'ok', data: 1, invokeId: 'a'},
      {invokeName: 'ok', data: {echo: 1}, invokeId: 'a', code: 200},
    ],
    [
      'a handler that answers nothing',
      {invokeName: 'nothing', data: 'x', invokeId: 'b'},
      {invokeName: 'nothing', invokeId: 'b', code: 200},
    ],
    [
      'an unknown name',
      {invokeName: 'missing', data: 2},
      {invokeName: 'missing', data: 2, code: 404},
    ],
    [
      'a name of every object',
      {invokeName: 'constructor'},
      {invokeName: 'constructor', code: 404},
    ],
    [
      'a handler that throws',
      {invokeName: 'throws', data: 3},
      {invokeName: 'throws', data: 3, code: 404},
    ],
    [
      'a handler that rejects',
      {invokeName: 'rejects', data: 4},
      {invokeName: 'rejects', data: 4, code: 404},
    ],
  ])('replies to %s', async (_case, request, reply) => {
    expect(await serve(JSON.stringify(request))).toEqual([reply]);
    expect(await serve(request)).toEqual([reply]);
  });

  // The first two fail to parse; the rest parse to an array, a number and null, none of which is a
  // record. Such messages get no reply at all, not even a 404.
  it.each(['not json', '{"invokeName":', '[1,2]', '42', 'null'])(
    'ignores the message %j',
    async message => {
      expect(await serve(message)).toEqual([]);
    },
  );

  it('keeps the answer in `result` for the web-view table', async () => {
    const replies = await serve(
      {invokeName: 'ok', data: 5},
      {...table, resultField: 'result'},
    );
    expect(replies).toEqual([
      {invokeName: 'ok', data: 5, result: {echo: 5}, code: 200},
    ]);
  });

  it('hands texts with quotes, backslashes and line breaks over exactly', async () => {
    const tricky = 'a"b\'c\\d\ne\r\tf\u2028g\u2029h</script>\u0000';
    const json = JSON.stringify({invokeName: 'ok', data: {echo: tricky}});
    const script = receiveDataScript(json, PAGE);
    const received: string[] = [];
    const vm = jest.requireActual<typeof import('node:vm')>('node:vm');
    vm.runInNewContext(script, {
      window: {
        location: {origin: PAGE},
        tezu: {receiveData: (t: string) => received.push(t)},
      },
    });
    expect(received).toEqual([json]);
    expect(script).not.toMatch(/[\n\r\u2028\u2029]/);
    // A page of another origin gets nothing from the same script.
    expect(repliesIn([script], 'https://evil.example.com')).toEqual([]);
  });
});

describe('originOf', () => {
  // A backslash ends the authority just as a slash does, so in the second evil.com case the "@"
  // and what follows belong to the path.
  it.each([
    ['https://H5.Example.com/a?b#c', 'https://h5.example.com'],
    ['https://h5.example.com:443/', 'https://h5.example.com'],
    ['http://127.0.0.1:5173/x', 'http://127.0.0.1:5173'],
    ['https://h5.example.com@evil.com/', 'https://evil.com'],
    ['https://evil.com\\@h5.example.com/', 'https://evil.com'],
    ['about:blank', null],
    // eslint-disable-next-line no-script-url -- a page address to refuse
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['https://exa mple.com/', null],
    [undefined, null],
  ])('%s has the origin %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
