import {numberOf} from '../../../utils/answerFields';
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

/** Whether a channel code, as a number or its text, means Alipay: compared
 * loosely, by value ("1", " 1" and 1 alike). */
export function isAlipay(payChannel: unknown): boolean {
  return numberOf(payChannel) === PayChannel.Alipay;
}
