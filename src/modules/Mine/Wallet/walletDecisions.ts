// What a press on "兑换棠屿贝" or "提现" leads to, from the account on
// screen. Pure: the screen carries the decision out.
import {isPoorConnection} from '../../../bindings/NetworkState';
import {currencyUnitsOf, isAtLeast} from './walletMoney';
import {walletTexts} from './walletTexts';
import type {WalletAccount} from './walletAccount';

export type ExchangeDecision =
  {kind: 'toast'; text: string} | {kind: 'offer'; units: number};

/**
 * `account` is undefined until the first answer came; `connection` is the
 * upper-cased connection type.
 */
export function exchangeDecision(
  account: WalletAccount | undefined,
  connection: string,
): ExchangeDecision {
  if (isPoorConnection(connection) || !account) {
    return {kind: 'toast', text: walletTexts.poorNetwork};
  }
  const units = currencyUnitsOf(account.canWithdraw);
  if (units === undefined || units < 1) {
    return {kind: 'toast', text: walletTexts.nothingToExchange};
  }
  return {kind: 'offer', units};
}

/**
 * `setPassword`: no password yet (it comes before any amount check);
 * `preview`: at least 50 yuan, ask for the preview; `belowMinimum`: less;
 * `none`: nothing known to compare (the account has not come yet).
 */
export type WithdrawDecision =
  'setPassword' | 'preview' | 'belowMinimum' | 'none';

export function withdrawDecision(
  account: WalletAccount | undefined,
): WithdrawDecision {
  if (!account) {
    return 'none';
  }
  if (account.isSetPwd === 0) {
    return 'setPassword';
  }
  const enough = isAtLeast(account.canWithdraw, 50);
  if (enough === undefined) {
    return 'none';
  }
  return enough ? 'preview' : 'belowMinimum';
}
