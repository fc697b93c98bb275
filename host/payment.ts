// The host's payment desk behind `PaymentModule` `pay`. Under Jest a payment
// goes through (or fails) as the test sets it; the preview shows the payment
// sheet and waits for "pay" or "give up".
import type {GatewayFailure} from './gateway/types';

export interface PayRequestRecord {
  payChannel?: unknown;
  ext?: unknown;
  orderNo?: unknown;
  amount?: unknown;
  createDate?: unknown;
  [field: string]: unknown;
}

export type PaymentMode =
  | {kind: 'pay'; value?: unknown}
  | {kind: 'giveUp'}
  | {kind: 'fail'; failure: GatewayFailure}
  | {kind: 'sheet'};

export interface PendingPayment {
  request: PayRequestRecord;
  /** In fen, when the request or its order tells it. */
  amount: number | undefined;
  pay(): void;
  giveUp(): void;
}

export const GIVE_UP: GatewayFailure = {
  code: '6001',
  msg: '支付已取消',
  message: 'The member gave up the payment',
};

// The order's own fields, when the request carries them.
function extOf(request: PayRequestRecord): Record<string, unknown> {
  return typeof request.ext === 'object' && request.ext !== null
    ? (request.ext as Record<string, unknown>)
    : {};
}

export function orderNoOf(request: PayRequestRecord): string | undefined {
  const ext = extOf(request);
  const value = request.orderNo ?? ext.orderNo ?? ext.payNo;
  return typeof value === 'string' && value ? value : undefined;
}

export function amountOf(request: PayRequestRecord): number | undefined {
  const ext = extOf(request);
  const value = Number(request.amount ?? ext.amount ?? ext.orderAmount);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

export class PaymentDesk {
  mode: PaymentMode;
  /** Every request `pay` received, in order. */
  readonly requests: PayRequestRecord[] = [];
  /** The payment the sheet shows, while it waits for the member. */
  pending: PendingPayment | null = null;

  constructor(
    initial: PaymentMode,
    private readonly changed: () => void,
  ) {
    this.mode = initial;
  }

  /** The next payments go through (resolving with `value`). */
  willPay(value: unknown = {resultStatus: '9000'}): void {
    this.mode = {kind: 'pay', value};
  }

  /** The next payments are given up by the member. */
  willGiveUp(): void {
    this.mode = {kind: 'giveUp'};
  }

  /** The next payments fail with this failure. */
  willFail(failure: Partial<GatewayFailure> = {}): void {
    this.mode = {
      kind: 'fail',
      failure: {code: '4000', msg: '支付失败', ...failure},
    };
  }

  /** The next payments wait on the payment sheet (`pending`). */
  useSheet(): void {
    this.mode = {kind: 'sheet'};
  }

  setPending(pending: PendingPayment | null): void {
    this.pending = pending;
    this.changed();
  }
}
