// Helpers of the wallet area's tests (wallet, withdrawal, bills, currency).
import {screen} from '@testing-library/react-native';
import {walletPaths} from '../../../../../host/gateway/handlers/wallet';
import {host} from '../../../../../test/host';
import {settle as settleFor, layOutOverlays} from '../../../../../test/settle';

export {walletPaths};

export type WalletPath = keyof typeof walletPaths;

/** The requests that reached one wallet operation. */
export function requestsTo(path: WalletPath) {
  return host().gateway.requestsTo(walletPaths[path]);
}

/** The operation answers `data` from now on. */
export function answer(path: WalletPath, data: unknown, verb = 'GET'): void {
  host().gateway.answer(verb, walletPaths[path], data);
}

export function failWith(
  path: WalletPath,
  code: string,
  msg: string,
  extra: Record<string, unknown> = {},
  verb = 'GET',
): void {
  host().gateway.fail(verb, walletPaths[path], {code, msg, ...extra});
}

/** An account record with the given figures (yuan). */
export function account(fields: Record<string, unknown> = {}) {
  return {
    blance: 100,
    withrowedMoney: 10,
    beCredited: 20,
    canWithdraw: 80,
    isSetPwd: 1,
    ...fields,
  };
}

/** Waits for animations and answers (real timers). */
export const settle = (ms = 450): Promise<void> => settleFor(ms);

/** Everything on screen (toasts included), console lines and analytics
 * calls so far, as one text. */
export function leakedTexts(consoleCalls: unknown[][]): string {
  const analytics = host()
    .callsOf('GrowingIOModule')
    .map(c => c.args);
  return JSON.stringify([screen.toJSON(), analytics, consoleCalls]);
}

export {layOutOverlays};
