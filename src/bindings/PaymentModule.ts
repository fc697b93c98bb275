// Binding of the host app's payment module. The host carries out the
// payment with the provider; `pay` resolves when the money went through and
// rejects when the payment failed or the member gave it up.
import {hostModule} from './hostModule';

/** What a purchase hands to `pay`. */
export interface PayRequest {
  /** "1" Alipay, "2" WeChat Pay, "3" Apple Pay (iOS only). */
  payChannel: string;
  /** The order's payment parameters, passed on unread. */
  ext?: unknown;
  /** The order's payment number where the purchase sends it at the top level. */
  orderNo?: string;
  /** The plan order's amount in fen. */
  amount?: number;
  /** The plan order's creation time text. */
  createDate?: string;
}

export interface NativePaymentModule {
  pay?: (request: PayRequest) => Promise<unknown>;
}

// Read through on every call: a host installed after this module loaded is
// still found.
const native = hostModule<NativePaymentModule>('PaymentModule');

function missingModule(): Error & {userInfo: Record<string, string>} {
  const message = 'The payment module is not available';
  return Object.assign(new Error(message), {
    userInfo: {code: '-1', msg: message},
  });
}

export const PaymentModule = {
  /** Hands one payment to the host. */
  pay(request: PayRequest): Promise<unknown> {
    const pay = native.pay;
    return typeof pay === 'function'
      ? pay(request)
      : Promise.reject(missingModule());
  },
};

export default PaymentModule;
