// The preview's transport: real HTTP to the preview server's gateway
// middleware (or another gateway base), so the browser's network panel shows
// every operation. The member's token goes in a header, and only to the
// gateway base.
import {isFullAddress} from './Gateway';
import {carriesQuery, toQueryString} from './query';
import {
  GatewayError,
  type GatewayAnswer,
  type GatewayFailure,
  type GatewayRequest,
} from './types';
import type {Transport} from './client';

export const VERB_HEADER = 'X-Gateway-Verb';
export const PAID_PATH = '/__host/paid';
/** The preview server answers failures with status 200 and this header, so
 * that an expected failure does not count as a page error in the browser. */
export const FAILURE_HEADER = 'X-Gateway-Failure';
/** Names the demo back end's state: one per browser tab, so pages opened
 * side by side (and browser tests) do not see each other's purchases. */
export const SESSION_HEADER = 'X-Gateway-Session';

function asFailure(body: unknown, status: number): GatewayFailure {
  const record =
    typeof body === 'object' && body !== null
      ? (body as Partial<GatewayFailure>)
      : {};
  return {
    code: String(record.code ?? status),
    msg: record.msg ?? `HTTP ${status}`,
    message: record.message,
    errorMsg: record.errorMsg,
    status,
  };
}

export function httpTransport(
  base: string,
  {session}: {session?: string} = {},
): Transport {
  const root = base.replace(/\/+$/, '');
  async function call(request: GatewayRequest): Promise<GatewayAnswer> {
    const external = isFullAddress(request.path);
    const query = carriesQuery(request.verb)
      ? toQueryString(request.params)
      : '';
    const url = `${external ? '' : root}${request.path}${
      query ? (request.path.includes('?') ? '&' : '?') + query : ''
    }`;
    const standard = ['GET', 'POST', 'PUT', 'DELETE'].includes(request.verb);
    const headers: Record<string, string> = {};
    if (!standard) {
      headers[VERB_HEADER] = request.verb;
    }
    const hasBody = !carriesQuery(request.verb) && request.params !== undefined;
    if (hasBody) {
      headers['Content-Type'] = 'application/json';
    }
    if (!external && session) {
      headers[SESSION_HEADER] = session;
    }
    if (!external && request.token) {
      headers.Authorization = `Bearer ${request.token}`;
    }
    let response: Response;
    try {
      response = await fetch(url, {
        method: standard ? request.verb : 'POST',
        headers,
        body: hasBody ? JSON.stringify(request.params) : undefined,
        credentials: external ? 'omit' : 'same-origin',
      });
    } catch (e) {
      throw new GatewayError({
        code: '-1',
        msg: '网络连接失败',
        message: e instanceof Error ? e.message : String(e),
      });
    }
    const text = await response.text();
    let body: unknown = null;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      body = {msg: text};
    }
    if (!response.ok || response.headers.get(FAILURE_HEADER)) {
      throw new GatewayError(asFailure(body, response.status));
    }
    return (body ?? {code: '200', msg: 'success'}) as GatewayAnswer;
  }
  return {
    send: call,
    markPaid: async payNo => {
      await call({verb: 'POST', path: PAID_PATH, params: {payNo}});
    },
  };
}
