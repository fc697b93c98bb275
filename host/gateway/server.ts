// The demo back end as HTTP middleware of the preview server (dev server and
// `vite preview`). Paths under `base` are gateway paths; the member's token
// comes in the Authorization header. Failures answer with status 200 and the
// failure header, so that an expected failure is no page error. The demo
// pictures under /demo-assets/ are the preview's (preview/demoPictures.mjs).
import {Gateway} from './Gateway';
import {handlerTables} from './index';
import {
  FAILURE_HEADER,
  PAID_PATH,
  SESSION_HEADER,
  VERB_HEADER,
} from './httpTransport';
import {carriesQuery, fromQueryString} from './query';
import {
  GatewayError,
  type GatewayFailure,
  type HandlerTable,
  type RouteTable,
  type Verb,
  VERBS,
} from './types';

interface Request {
  method?: string;
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'end' | 'error', listener: () => void): void;
}

interface Response {
  statusCode: number;
  setHeader(name: string, value: string): void;
  end(body?: string): void;
}

type Next = () => void;

/**
 * Never rejects: a request error resolves to the empty string, which the caller treats like a
 * request without a body.
 */
function readBody(req: Request): Promise<string> {
  return new Promise(resolve => {
    const chunks: Uint8Array[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      // The chunks are joined before decoding, because a multi-byte character may be split across
      // two of them. Chunks of 3 and 5 bytes give an array of 8, with the second written at offset
      // 3.
      const bytes = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
      let at = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, at);
        at += chunk.length;
      }
      resolve(new TextDecoder().decode(bytes));
    });
    req.on('error', () => resolve(''));
  });
}

/**
 * The name is lowercased because Node keys incoming headers in lower case; of a header given as a
 * list, the first value counts.
 */
function header(req: Request, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function send(res: Response, body: unknown, failed = false) {
  res.statusCode = 200;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  if (failed) {
    res.setHeader(FAILURE_HEADER, '1');
  }
  res.end(JSON.stringify(body));
}

const MAX_SESSIONS = 100;

/** One demo back end per session header (the oldest let go past the cap);
 * requests without one share a back end. */
function sessionGateways(tables: Array<HandlerTable | RouteTable>) {
  const shared = new Gateway(tables);
  const sessions = new Map<string, Gateway>();
  return (session: string | undefined): Gateway => {
    if (!session) {
      return shared;
    }
    let gateway = sessions.get(session);
    if (!gateway) {
      gateway = new Gateway(tables);
      sessions.set(session, gateway);
      // A Map iterates in insertion order and a lookup does not move an entry, so the 101st
      // session drops the one created first, even if it is still in use. If that session returns,
      // it starts with a new back end.
      if (sessions.size > MAX_SESSIONS) {
        sessions.delete(sessions.keys().next().value as string);
      }
    }
    return gateway;
  };
}

export function createGatewayMiddleware({
  base = '/gateway',
  tables = handlerTables,
}: {base?: string; tables?: Array<HandlerTable | RouteTable>} = {}) {
  const gatewayOf = sessionGateways(tables);
  return async (req: Request, res: Response, next: Next) => {
    const url = new URL(req.url ?? '/', 'http://preview.local');
    // The slash keeps a path such as "/gatewayx" out; it goes on to the next middleware.
    if (!url.pathname.startsWith(`${base}/`)) {
      next();
      return;
    }
    // Keeps the leading slash that route paths start with: "/gateway/a/b" becomes "/a/b".
    const path = url.pathname.slice(base.length);
    // Sessions that agree in their first 64 characters share one back end.
    const gateway = gatewayOf(header(req, SESSION_HEADER)?.slice(0, 64));
    const verbHeader = header(req, VERB_HEADER)?.toUpperCase();
    // The header wins over the HTTP method, so a request can name a verb such as UPLOAD that is no
    // HTTP method. The cast holds only after the check below.
    const verb = (verbHeader ?? req.method ?? 'GET').toUpperCase() as Verb;
    if (!VERBS.includes(verb)) {
      send(res, {code: '405', msg: `Unsupported verb ${verb}`}, true);
      return;
    }
    const auth = header(req, 'authorization');
    const token = auth?.startsWith('Bearer ') ? auth.slice(7) : null;
    let params: unknown = fromQueryString(url.search);
    // For these verbs the body replaces the query parameters, and an empty body leaves them
    // undefined.
    if (!carriesQuery(verb)) {
      const text = await readBody(req);
      try {
        params = text ? JSON.parse(text) : undefined;
      } catch {
        send(res, {code: '400', msg: 'The body is not JSON'}, true);
        return;
      }
    }
    // Answered here, before any handler lookup; a missing or non-text payNo gives data false,
    // still as a success.
    if (path === PAID_PATH) {
      const payNo = (params as {payNo?: unknown} | undefined)?.payNo;
      send(res, {
        code: '200',
        msg: 'success',
        data: typeof payNo === 'string' && gateway.markPaid(payNo),
      });
      return;
    }
    try {
      // The await keeps a rejected promise inside this try.
      send(res, await gateway.handle({verb, path, params, token}));
    } catch (e) {
      const failure: GatewayFailure =
        e instanceof GatewayError
          ? e.failure
          : {code: '500', msg: e instanceof Error ? e.message : String(e)};
      send(res, failure, true);
    }
  };
}
