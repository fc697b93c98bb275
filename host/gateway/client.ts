// The host's side of the gateway: a log of every request, per-test
// overrides, and the transport that carries the rest (the demo back end in
// process under Jest, real HTTP in the preview).
import {barePath, routeKey, type Gateway} from './Gateway';
import {
  answerOf,
  fail,
  type GatewayAnswer,
  type GatewayFailure,
  type GatewayRequest,
} from './types';

export interface Transport {
  send(request: GatewayRequest): Promise<GatewayAnswer>;
  /** Tells the back end that the host's payment module took a payment. */
  markPaid(payNo: string): Promise<void>;
}

export function inProcessTransport(gateway: Gateway): Transport {
  return {
    send: request => gateway.handle(request),
    markPaid: async payNo => {
      gateway.markPaid(payNo);
    },
  };
}

/** An override answers instead of the back end: its return value becomes
 * `data`; throwing `fail(...)` makes the request fail. */
export type OverrideHandler = (request: GatewayRequest) => unknown;

export class GatewayClient {
  /** Every request the host's network module sent, in order. */
  readonly requests: GatewayRequest[] = [];
  private readonly overrides = new Map<string, OverrideHandler>();

  constructor(
    private readonly transport: Transport,
    /** The in-process back end (Jest), for its state; absent over HTTP. */
    readonly backend?: Gateway,
  ) {}

  /** Answer `data` for this operation from now on. */
  answer(verb: string, path: string, data: unknown): void {
    this.override(verb, path, () => data);
  }

  /** Answer this whole record (not wrapped in `data`). */
  answerRecord(verb: string, path: string, record: GatewayAnswer): void {
    this.override(verb, path, () => ({__rawAnswer: record}));
  }

  /** Fail this operation from now on. */
  fail(
    verb: string,
    path: string,
    failure: Partial<GatewayFailure> = {},
  ): void {
    this.override(verb, path, () => {
      throw fail(failure.code ?? '500', failure.msg ?? '服务异常', failure);
    });
  }

  override(verb: string, path: string, handler: OverrideHandler): void {
    this.overrides.set(routeKey(verb, path), handler);
  }

  clearOverride(verb: string, path: string): void {
    this.overrides.delete(routeKey(verb, path));
  }

  /** Requests to one path (any verb unless given). */
  requestsTo(path: string, verb?: string): GatewayRequest[] {
    return this.requests.filter(
      r =>
        barePath(r.path) === path &&
        (verb === undefined || r.verb === verb.toUpperCase()),
    );
  }

  async send(request: GatewayRequest): Promise<GatewayAnswer> {
    this.requests.push(request);
    const override = this.overrides.get(routeKey(request.verb, request.path));
    if (!override) {
      return this.transport.send(request);
    }
    return answerOf(() => override(request));
  }

  markPaid(payNo: string): Promise<void> {
    return this.transport.markPaid(payNo);
  }
}
