// Types of the demo back end. No react-native import: the preview server
// loads the gateway as middleware.
import type {Persona} from '../personas';
import type {OperationRoute} from '../../src/services/operationRoutes';

export const VERBS = [
  'GET',
  'POST',
  'PUT',
  'DELETE',
  'UPLOAD',
  'DOWNLOAD',
] as const;

export type Verb = (typeof VERBS)[number];

export interface GatewayRequest {
  verb: Verb;
  /** A path relative to the gateway ("/platform-wallet/v1.4/pt/...") or, for
   * requests the host sends elsewhere, the full address. */
  path: string;
  /** Query parameters (GET, DELETE) or body (POST, PUT, uploads). */
  params?: unknown;
  /** The member's credential; never set for a full address. */
  token?: string | null;
}

/** What the back end answers: the operation's result is `data`. */
export interface GatewayAnswer {
  code: string;
  msg: string;
  data?: unknown;
  [field: string]: unknown;
}

/** What a failed operation carries; the host's network module turns it into
 * the rejection the script layer sees. */
export interface GatewayFailure {
  code: string;
  msg: string;
  message?: string;
  errorMsg?: string;
  /** HTTP status the preview server answers with. */
  status?: number;
}

export class GatewayError extends Error {
  readonly failure: GatewayFailure;
  constructor(failure: GatewayFailure) {
    super(failure.message ?? failure.msg);
    this.name = 'GatewayError';
    this.failure = failure;
  }
}

export interface OrderRecord {
  payNo: string;
  userId: number | null;
  kind: string;
  amount?: number;
  paid: boolean;
  detail: Record<string, unknown>;
  /** Applied once when the host's payment module reports the payment. */
  effect?: (order: OrderRecord) => void;
}

export interface HandlerContext {
  request: GatewayRequest;
  /** Query parameters arrive as text (as over HTTP); bodies keep their
   * types. */
  params: Record<string, unknown>;
  /** Who the token belongs to; null for a missing or unknown token. */
  member: Persona | null;
  /** State the flows change, kept per gateway (one per Jest test). */
  state: GatewayState;
}

export type Handler = (context: HandlerContext) => unknown;

/**
 * Handlers of back-end operations, keyed by the operation's route ("VERB
 * /path", an appended value as ":kid" or ":phone"): a key that is no
 * operation fails the type check.
 */
export type HandlerTable = Partial<Record<OperationRoute, Handler>>;

/** Handlers of addresses that are no operation (file transfers, the demo
 * gallery's own server), keyed "VERB /path" or "VERB address". */
export type RouteTable = Record<string, Handler>;

export interface GatewayState {
  /** A cell of flow state, created on first use; `scope` is usually the
   * member's id so that members do not see each other's state. */
  cell<T>(key: string, scope: unknown, init: () => T): T;
  /** Records an order whose payment the host's payment module reports. */
  createOrder(order: Omit<OrderRecord, 'payNo' | 'paid'>): OrderRecord;
  order(payNo: string): OrderRecord | undefined;
  markPaid(payNo: string): boolean;
}

/** A handler's answer with fields besides `data` (or without `data`). */
export interface RawAnswer {
  __rawAnswer: GatewayAnswer;
}

export function rawAnswer(answer: GatewayAnswer): RawAnswer {
  return {__rawAnswer: answer};
}

export function isRawAnswer(value: unknown): value is RawAnswer {
  return typeof value === 'object' && value !== null && '__rawAnswer' in value;
}

export function fail(
  code: string,
  msg: string,
  extra?: Partial<GatewayFailure>,
) {
  return new GatewayError({code, msg, ...extra});
}

/** What the back end answers a request that needs a member and has none. */
export function notSignedIn(): GatewayError {
  return fail('401', '请先登录', {status: 401});
}

/** The member of the request; fails with `notSignedIn` when nobody is. */
export function signedIn(context: HandlerContext): Persona {
  if (!context.member?.token || context.member.user.userId === null) {
    throw notSignedIn();
  }
  return context.member;
}

/**
 * What the back end answers for a handler's result: a raw answer as it is,
 * anything else as `data` of a success. A throw other than `fail(...)` is a
 * server fault.
 */
export async function answerOf(run: () => unknown): Promise<GatewayAnswer> {
  try {
    const data = await run();
    return isRawAnswer(data)
      ? data.__rawAnswer
      : {code: '200', msg: 'success', data};
  } catch (e) {
    if (e instanceof GatewayError) {
      throw e;
    }
    throw fail('500', e instanceof Error ? e.message : String(e), {
      status: 500,
    });
  }
}

/** The path of a route "VERB /path". */
export function pathOf(route: string): string {
  return route.slice(route.indexOf(' ') + 1);
}
