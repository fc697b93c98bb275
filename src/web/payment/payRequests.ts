// One builder per purchase form: each purchase hands the host's payment
// module exactly the fields its form names, built from the order answer.
import {Platform} from 'react-native';
import type {PayRequest} from '../../bindings/PaymentModule';
import {isRecord, recordOf} from '../../utils/answerFields';

/**
 * How an order is paid, a two-way map (code to name and name to code). The
 * payment request carries the code as text ("1"); the order operations take
 * it as their tables say.
 */
export enum PayChannel {
  Alipay = 1,
  WeChat = 2,
  ApplePay = 3,
}

/** The code as the host's payment module takes it: "1", "2" or "3". */
export function channelText(channel: PayChannel): string {
  return String(channel);
}

/** The fields of an order answer that the builders read. */
export interface PayOrder {
  payNo: string;
  ext?: unknown;
}

/** A plan order also answers its amount and creation time. */
export interface PlanPayOrder extends PayOrder {
  amount?: number;
  createDate?: string;
}

/** A new record with the fields of `ext` and then `orderNo`. */
function extWithOrderNo(
  ext: unknown,
  orderNo: string,
): Record<string, unknown> {
  return {...recordOf(ext), orderNo};
}

/** The video blind-date membership and its repurchase. */
export function membershipPayRequest(
  channel: PayChannel,
  order: PayOrder,
): PayRequest {
  return {
    payChannel: channelText(channel),
    ext: order.ext,
    orderNo: order.payNo,
  };
}

/** A love-service plan: the membership fields plus amount and creation time. */
export function planPayRequest(
  channel: PayChannel,
  order: PlanPayOrder,
): PayRequest {
  return {
    payChannel: channelText(channel),
    ext: order.ext,
    orderNo: order.payNo,
    amount: order.amount,
    createDate: order.createDate,
  };
}

/**
 * The in-app currency: on iOS the host finds the order number inside a copy
 * of `ext` (the answer's own record stays untouched); Android gets `ext` as
 * it came. No order number at the top level.
 */
export function currencyPayRequest(
  channel: PayChannel,
  order: PayOrder,
): PayRequest {
  const ext =
    Platform.OS === 'ios' ? extWithOrderNo(order.ext, order.payNo) : order.ext;
  return {payChannel: channelText(channel), ext};
}

/** The community membership pays in the currency purchase's form. */
export const communityPayRequest = currencyPayRequest;

/**
 * The museum membership: the order number is written into the answer's own
 * `ext` record (when it has one) and also passed at the top level.
 */
export function museumPayRequest(
  channel: PayChannel,
  order: PayOrder,
): PayRequest {
  if (isRecord(order.ext)) {
    order.ext.orderNo = order.payNo;
  }
  return {
    payChannel: channelText(channel),
    ext: order.ext,
    orderNo: order.payNo,
  };
}

/** The refusal of a payment request that lacks what the host needs. */
export function payRequestError(missing: 'payChannel' | 'ext'): Error & {
  userInfo: {code: string; msg: string};
} {
  const msg = `支付参数有误（${missing}）`;
  return Object.assign(new Error(msg), {
    userInfo: {code: 'INVALID_PAY_REQUEST', msg},
  });
}

/**
 * A web page's payment through the script bridge: no order number. The page
 * is outside input: a request without a channel (a number or non-empty text)
 * or without `ext` is refused (thrown), never sent as the text "undefined".
 */
export function bridgePayRequest(request: {
  payChannel?: unknown;
  ext?: unknown;
}): PayRequest {
  const {payChannel, ext} = request ?? {};
  const channelGiven =
    (typeof payChannel === 'number' && Number.isFinite(payChannel)) ||
    (typeof payChannel === 'string' && payChannel.trim() !== '');
  if (!channelGiven) {
    throw payRequestError('payChannel');
  }
  if (ext === undefined || ext === null) {
    throw payRequestError('ext');
  }
  return {payChannel: String(payChannel), ext};
}
