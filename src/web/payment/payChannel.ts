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
