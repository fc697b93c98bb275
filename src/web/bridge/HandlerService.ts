// The script bridge's handler table, keyed by the request's `invokeName`.
import {LoginClient} from '../../app/login/LoginClient';
import {Share, StatusBar} from '../../bindings/NativeBridgeKit';
import {NativeRouter} from '../../navigation';
import {asRecord, numberOf} from '../../utils/answerFields';
import {PaymentModule, bridgePayRequest} from '../payment';
import {bridgeComponentId} from './bridgeComponentId';
import {goBack, httpHeader, pasteboard} from './pageHandlers';
import type {BridgeHandler, HandlerTable} from './processMessage';

/** A channel's code: a whole number above 0, given as a number or a text. */
function channelCode(value: unknown): number | undefined {
  const code = numberOf(value);
  return code !== undefined && Number.isInteger(code) && code > 0
    ? code
    : undefined;
}

/** A payment the page asks for: a channel and the order's parameters. */
function payOrder(data: unknown): Promise<unknown> {
  const order = asRecord(data);
  const payChannel = channelCode(order?.payChannel);
  if (!order || payChannel === undefined || order.ext == null) {
    throw new Error('payOrder needs payChannel and ext');
  }
  // The code as the host takes it ("2"), however the page wrote it.
  return PaymentModule.pay(bridgePayRequest({payChannel, ext: order.ext}));
}

async function statusBarHeight(): Promise<unknown> {
  const constants = await StatusBar.getConstants();
  return constants?.statusBarHeight;
}

function popToRoot(data: unknown): void {
  if (typeof data !== 'number' || !Number.isInteger(data) || data < 0) {
    throw new Error('popToRoot takes a tab index');
  }
  NativeRouter.go.popToRootAndSwitchTab(bridgeComponentId.get(), data);
}

/**
 * Counts the login modals opened, so two opened within the same millisecond still get different
 * component ids.
 */
let loginModals = 0;

async function login(data: unknown): Promise<unknown> {
  // Only an `isLogin` of exactly true counts as signed in; then no modal opens and the result
  // stays undefined. Anything else goes on to the modal.
  if (asRecord(await LoginClient.getLogin())?.isLogin === true) {
    return undefined;
  }
  loginModals += 1;
  return NativeRouter.showModal(bridgeComponentId.get(), {
    componentName: 'Login',
    componentId: `bridge-login-${Date.now()}-${loginModals}`,
    passProps: asRecord(data) ?? {},
  });
}

function share(data: unknown): unknown {
  return Share.showShareWindow({sharemodel: data});
}

const handlers: Record<string, BridgeHandler> = {
  httpHeader,
  pasteboard,
  goBack,
  payOrder,
  share,
  statusBarHeight,
  popToRoot,
  login,
};

/**
 * `trustedOnly` repeats keys of `handlers` as plain texts, so renaming a handler means changing
 * both places.
 */
export const HandlerService: HandlerTable = {
  handlers,
  resultField: 'data',
  trustedOnly: new Set(['httpHeader', 'payOrder', 'login', 'share']),
};
