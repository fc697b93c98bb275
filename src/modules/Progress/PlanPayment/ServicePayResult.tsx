import React from 'react';
import {PayChannel} from './payCodes';
import {PayFailureView} from './parts/PayFailureView';
import {PaySuccessView} from './parts/PaySuccessView';
import type {ReturnTargets} from './useResultReturn';

export interface ServicePayResultProps extends ReturnTargets {
  isSuccess?: unknown;
  orderNo?: unknown;
  createDate?: unknown;
  payChannel?: unknown;
  /** Fen. */
  amount?: unknown;
}

/**
 * The payment's result: the receipt of a success, or the failure. Only an
 * explicit success counts as one.
 */
export function ServicePayResult({
  isSuccess,
  orderNo = '',
  createDate = '',
  payChannel = PayChannel.Alipay,
  amount = 0,
  returnTo,
  payScreenId,
}: ServicePayResultProps) {
  if (isSuccess !== true) {
    return <PayFailureView />;
  }
  return (
    <PaySuccessView
      orderNo={orderNo}
      createDate={createDate}
      payChannel={payChannel}
      amount={amount}
      returnTo={returnTo}
      payScreenId={payScreenId}
    />
  );
}
