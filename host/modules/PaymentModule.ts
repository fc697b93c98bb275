// The host's payment module. A payment that goes through is reported to the
// demo back end, so that what the order bought shows at once.
import {GIVE_UP, amountOf, orderNoOf, type PayRequestRecord} from '../payment';
import {serviceError} from '../serviceError';
import type {HostHandle} from '../types';
import {defineHostModule} from './defineHostModule';
import {openDialogs} from './openDialogs';
import type {
  NativePaymentModule,
  PayRequest,
} from '../../src/bindings/PaymentModule';

async function settle(host: HostHandle, request: PayRequestRecord) {
  const orderNo = orderNoOf(request);
  if (orderNo) {
    await host.gateway.markPaid(orderNo).catch(() => {});
  }
}

export default defineHostModule<NativePaymentModule>('PaymentModule', host => ({
  pay: (payRequest: PayRequest) => {
    const request: PayRequestRecord = {...payRequest};
    const desk = host.payment;
    desk.requests.push(request);
    const mode = desk.mode;
    if (mode.kind === 'pay') {
      return settle(host, request).then(() => mode.value);
    }
    if (mode.kind === 'giveUp') {
      return Promise.reject(serviceError(GIVE_UP, host.os()));
    }
    if (mode.kind === 'fail') {
      return Promise.reject(serviceError(mode.failure, host.os()));
    }
    // One sheet: a payment still waiting on it is given up by the new one.
    desk.pending?.giveUp();
    return new Promise((resolve, reject) => {
      // The back key closes the sheet as a give-up.
      let closed = false;
      const close = () => {
        closed = true;
        removeOpen();
        desk.setPending(null);
      };
      const giveUp = () => {
        if (!closed) {
          close();
          reject(serviceError(GIVE_UP, host.os()));
        }
      };
      const removeOpen = openDialogs(host).add(giveUp);
      desk.setPending({
        request,
        amount: amountOf(request),
        pay: () => {
          if (!closed) {
            close();
            settle(host, request).then(() => resolve({resultStatus: '9000'}));
          }
        },
        giveUp,
      });
    });
  },
}));
