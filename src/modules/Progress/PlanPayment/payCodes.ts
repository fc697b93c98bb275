import {sameId} from '../../../utils/answerFields';
import {PayChannel} from '../../../web/payment';

/** How an order is paid (code to name and name to code). */
export {PayChannel};

/** The state of a payment; these screens decide by the result alone. */
export enum PayStatus {
  Bad_Query = 0,
  Handling = 1,
  Success = 2,
  Failed = 3,
}

/** Whether a channel code, as a number or its text, means Alipay. */
export function isAlipay(payChannel: unknown): boolean {
  return sameId(payChannel, PayChannel.Alipay);
}
