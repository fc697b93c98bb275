/*
 * Tests the two ends of the preview's HTTP link apart: the client transport against a recording
 * fetch, and the server middleware against hand-made request and response objects, with no
 * network. Both ends keep to one protocol: operations live under /gateway/, the session travels in
 * a header, and a failed operation is marked by X-Gateway-Failure with its code and msg in the
 * body.
 */
import {httpTransport} from '../gateway/httpTransport';
import {createGatewayMiddleware} from '../gateway/server';

/**
 * What the transport handed to fetch, one entry per call in sending order.
 */
interface Sent {
  url: string;
  init: {
    method: string;
    headers: Record<string, string>;
    body?: string;
    credentials?: string;
  };
}

/**
 * Replaces the global fetch with one that gives the same answer to each call, and returns the list
 * it records into, so read that list after sending. The status defaults to 200; failed sets the
 * failure header without changing the status.
 */
function fakeFetch(answer: {status?: number; body: unknown; failed?: boolean}) {
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (url: string, init: Sent['init']) => {
    sent.push({url, init});
    return {
      ok: (answer.status ?? 200) < 400,
      status: answer.status ?? 200,
      headers: {
        // Unlike real Headers, this match is case-sensitive, so the transport has to ask for
        // exactly this spelling.
        get: (name: string) =>
          answer.failed && name === 'X-Gateway-Failure' ? '1' : null,
      },
      // A string body is turned into JSON as well: 'Bad gateway' arrives in quotes and parses to
      // text without a code.
      text: async () => JSON.stringify(answer.body),
    };
  });
  Object.defineProperty(globalThis, 'fetch', {
    value: fetchMock,
    configurable: true,
    writable: true,
  });
  return sent;
}

describe('the preview transport', () => {
  // Created before the tests replace fetch, so the transport has to look fetch up when it sends,
  // not when it is built.
  const transport = httpTransport('/gateway/', {session: 's-1'});

  it('sends a gateway path under the base with the token and the session', async () => {
    const sent = fakeFetch({body: {code: '200', msg: 'success', data: 1}});
    await expect(
      transport.send({
        verb: 'GET',
        path: '/merchant/v1.4/pt/stores/action/list',
        params: {pageNo: 1, name: 'a b'},
        token: 't-1',
      }),
    ).resolves.toEqual({code: '200', msg: 'success', data: 1});
    // The base ends with a slash and the path begins with one, yet the address has a single slash
    // there. The space in 'a b' becomes +.
    expect(sent[0].url).toBe(
      '/gateway/merchant/v1.4/pt/stores/action/list?pageNo=1&name=a+b',
    );
    expect(sent[0].init).toMatchObject({
      method: 'GET',
      headers: {Authorization: 'Bearer t-1', 'X-Gateway-Session': 's-1'},
    });
  });

  it.each(['https://other.example.com/x', '//other.example.com/x'])(
    'sends a full address (%s) as it is, without token, session or cookies',
    async path => {
      const sent = fakeFetch({body: {code: '200', msg: 'ok'}});
      await transport.send({verb: 'POST', path, params: {a: 1}, token: 't-1'});
      expect(sent[0].url).toBe(path);
      // toEqual fixes the whole header set, so an Authorization or session header sent to another
      // server would fail here.
      expect(sent[0].init.headers).toEqual({
        'Content-Type': 'application/json',
      });
      expect(sent[0].init.credentials).toBe('omit');
      expect(sent[0].init.body).toBe('{"a":1}');
    },
  );

  // The first answer has status 200 and fails by its header, with the code taken from the body.
  // The second has neither header nor code, so the HTTP status 502 serves as the code.
  it.each([
    [{failed: true, body: {code: '3010', msg: '余额不足'}}, '3010'],
    [{status: 502, body: 'Bad gateway'}, '502'],
  ])('rejects a failure answer with its code', async (answer, code) => {
    fakeFetch(answer);
    await expect(
      transport.send({verb: 'GET', path: '/x/v1.4/pb/y'}),
    ).rejects.toMatchObject({failure: {code}});
  });
});

describe('the gateway middleware', () => {
  function call(
    middleware: ReturnType<typeof createGatewayMiddleware>,
    {
      method = 'GET',
      url,
      headers = {},
      body = '',
    }: {
      method?: string;
      url: string;
      headers?: Record<string, string>;
      body?: string;
    },
  ) {
    // Resolves when the middleware either ends the response, giving its headers and parsed body,
    // or calls next, giving the body 'next'.
    return new Promise<{headers: Record<string, string>; body: unknown}>(
      resolve => {
        const out: Record<string, string> = {};
        const listeners: Record<string, (chunk?: Uint8Array) => void> = {};
        const req = {
          method,
          url,
          headers,
          // Keeps one listener per event name; a second one for the same event would replace the
          // first.
          on: (event: string, listener: (chunk?: Uint8Array) => void) => {
            listeners[event] = listener;
          },
        };
        const res = {
          statusCode: 0,
          setHeader: (name: string, value: string) => (out[name] = value),
          end: (text?: string) =>
            resolve({headers: out, body: text && JSON.parse(text)}),
        };
        middleware(req as never, res, () =>
          resolve({headers: {}, body: 'next'}),
        );
        // The body is delivered right after the middleware returns, so it must attach its
        // listeners synchronously. The optional calls allow for a request it passes on without
        // reading.
        listeners.data?.(new TextEncoder().encode(body));
        listeners.end?.();
      },
    );
  }

  it('answers known and unknown operations and leaves other paths alone', async () => {
    const middleware = createGatewayMiddleware();
    await expect(
      call(middleware, {url: '/gateway/merchant/v1.4/pb/healths/action/check'}),
    ).resolves.toMatchObject({body: {data: {status: 'UP'}}});
    // The prefix is removed before the lookup, so the message names /nope. A failed operation is
    // still a normal response, hence resolves.
    await expect(
      call(middleware, {method: 'POST', url: '/gateway/nope', body: '{}'}),
    ).resolves.toMatchObject({
      headers: {'X-Gateway-Failure': '1'},
      body: {code: '404', msg: 'Unknown operation: POST /nope'},
    });
    await expect(call(middleware, {url: '/index.html'})).resolves.toEqual({
      headers: {},
      body: 'next',
    });
  });

  it('keeps the state of each session apart', async () => {
    // The one operation counts in a state cell that is created with n at 0 on first use and found
    // again later, so calls within a session give 1, then 2.
    const middleware = createGatewayMiddleware({
      tables: [
        {
          'POST /t/v1.4/pb/count': ({state}) =>
            ++state.cell('count', 0, () => ({n: 0})).n,
        },
      ],
    });
    // The header name is in lower case because Node delivers request headers that way, whatever
    // case the client used.
    const count = async (session: string) =>
      (
        await call(middleware, {
          method: 'POST',
          url: '/gateway/t/v1.4/pb/count',
          headers: {'x-gateway-session': session},
        })
      ).body;
    expect(await count('one')).toMatchObject({data: 1});
    expect(await count('one')).toMatchObject({data: 2});
    // A new session starts again at 1, although 'one' has already reached 2.
    expect(await count('two')).toMatchObject({data: 1});
  });
});
