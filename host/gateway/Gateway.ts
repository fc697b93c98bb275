// The demo back end: one handler table keyed by verb and path, with the state
// that flows change. Runs in Jest (in process) and in the preview server.
import {personaByToken} from '../personas';
import {asQueryParams, carriesQuery} from './query';
import {
  answerOf,
  fail,
  notSignedIn,
  type GatewayAnswer,
  type GatewayRequest,
  type GatewayState,
  type Handler,
  type HandlerTable,
  type RouteTable,
  type OrderRecord,
} from './types';

/**
 * Matches host-relative paths such as /velmora-user/v1.4/pt/member-likes. A full address does not
 * begin with a single slash and a name, so it is exempt, and /files/upload has no version part,
 * which is why its handler asks for the member itself.
 */
const SIGNED_IN_SCOPE = /^\/[^/]+\/v[\d.]+\/pt\//;

export function isFullAddress(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//');
}

/** The path without its query or fragment. */
export function barePath(path: string): string {
  return path.split(/[?#]/)[0];
}

/**
 * Registration and lookup both go through this key, so the verb's case and a query make no
 * difference: get with /a?x=1 becomes "GET /a". The case of the path still counts.
 */
export function routeKey(verb: string, path: string): string {
  return `${verb.toUpperCase()} ${barePath(path)}`;
}

interface Route {
  verb: string;
  segments: string[];
  handler: Handler;
}

function compile(tables: Array<HandlerTable | RouteTable>): {
  exact: Map<string, Handler>;
  patterns: Route[];
} {
  const exact = new Map<string, Handler>();
  const patterns: Route[] = [];
  for (const table of tables) {
    for (const [key, handler] of Object.entries(table)) {
      const [verb, path] = key.split(' ');
      if (path.includes('/:')) {
        // The verb is kept as written and later compared with an upper-case one, so pattern keys
        // need upper-case verbs.
        patterns.push({verb, segments: path.split('/'), handler});
      } else {
        exact.set(routeKey(verb, path), handler);
      }
    }
  }
  return {exact, patterns};
}

/**
 * Compares segment by segment: /a/:id against /a/7 gives {id: '7'}, and a different number of
 * segments gives null.
 */
function matchPattern(route: Route, verb: string, path: string) {
  if (route.verb !== verb) {
    return null;
  }
  const segments = path.split('/');
  if (segments.length !== route.segments.length) {
    return null;
  }
  const found: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const want = route.segments[i];
    if (want.startsWith(':')) {
      // Decoding comes after the split, so a%2Fb stays one segment and arrives as a/b.
      found[want.slice(1)] = decodeURIComponent(segments[i]);
    } else if (want !== segments[i]) {
      return null;
    }
  }
  return found;
}

function createState(): GatewayState {
  const cells = new Map<string, unknown>();
  const orders = new Map<string, OrderRecord>();
  let orderCount = 0;
  return {
    // Runs init once per key and scope, then hands out the same value, so handlers store changes
    // by altering that object. The scope is turned into text: 10002 and '10002' share a cell.
    cell<T>(key: string, scope: unknown, init: () => T): T {
      const id = `${key}:${String(scope)}`;
      if (!cells.has(id)) {
        cells.set(id, init());
      }
      return cells.get(id) as T;
    },
    createOrder(order) {
      orderCount += 1;
      // The counter keeps two orders made in the same millisecond apart.
      const payNo = `PAY${Date.now().toString(36).toUpperCase()}${orderCount}`;
      const record: OrderRecord = {...order, payNo, paid: false};
      orders.set(payNo, record);
      return record;
    },
    order: payNo => orders.get(payNo),
    markPaid(payNo) {
      const order = orders.get(payNo);
      if (!order || order.paid) {
        return false;
      }
      // Set before the effect runs, so a repeated report of the payment returns false above and
      // cannot apply the effect twice.
      order.paid = true;
      order.effect?.(order);
      return true;
    },
  };
}

export class Gateway {
  readonly state: GatewayState = createState();
  private readonly exact: Map<string, Handler>;
  private readonly patterns: Route[];

  constructor(tables: Array<HandlerTable | RouteTable>) {
    const {exact, patterns} = compile(tables);
    this.exact = exact;
    this.patterns = patterns;
  }

  /** Answers one request, or rejects with a `GatewayError`. */
  async handle(request: GatewayRequest): Promise<GatewayAnswer> {
    const verb = request.verb.toUpperCase();
    const path = barePath(request.path);
    let handler = this.exact.get(routeKey(verb, path));
    let pathParams: Record<string, string> = {};
    if (!handler) {
      // Patterns are tried only when no fixed path fits, and the first match in table order wins.
      for (const route of this.patterns) {
        const found = matchPattern(route, verb, path);
        if (found) {
          handler = route.handler;
          pathParams = found;
          break;
        }
      }
    }
    if (!handler) {
      throw fail('404', `Unknown operation: ${verb} ${path}`, {status: 404});
    }
    const member = personaByToken(request.token);
    // Comes after the lookup, so an unknown path gives 404 even without a sign-in. A persona
    // without a token counts as not signed in.
    if (SIGNED_IN_SCOPE.test(path) && !member?.token) {
      throw notSignedIn();
    }
    // Verbs that carry a query get their parameters in query form; for the others a body that is
    // not an object becomes an empty record. Path parameters are merged last below and win over
    // equal names.
    const params = carriesQuery(verb)
      ? asQueryParams(request.params)
      : typeof request.params === 'object' && request.params !== null
        ? (request.params as Record<string, unknown>)
        : {};
    return answerOf(() =>
      handler({
        request,
        params: {...params, ...pathParams},
        member,
        state: this.state,
      }),
    );
  }

  /** The host's payment module reports a paid order. */
  markPaid(payNo: string): boolean {
    return this.state.markPaid(payNo);
  }
}
