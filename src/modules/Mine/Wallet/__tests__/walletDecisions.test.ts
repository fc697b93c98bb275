/*
 * Checks the two pure decision functions with tables of account and expected result, without
 * rendering anything. The rows mix numbers, numeric text, missing fields and junk, because account
 * fields are untyped input.
 */
import {exchangeDecision, withdrawDecision} from '../walletDecisions';

describe('exchangeDecision', () => {
  // 1.15 gives 1 * 10 + 1 = 11 units. A negative amount counts as 0 units and 'lots' as no amount,
  // and both end in the same toast. A poor connection or missing account is reported before the
  // amount is looked at.
  it.each([
    ['WIFI', {canWithdraw: 12.345}, {kind: 'offer', units: 123}],
    ['CELLULAR', {canWithdraw: '12.345'}, {kind: 'offer', units: 123}],
    ['WIFI', {canWithdraw: 0.1}, {kind: 'offer', units: 1}],
    ['WIFI', {canWithdraw: 0.29}, {kind: 'offer', units: 2}],
    ['WIFI', {canWithdraw: 1.15}, {kind: 'offer', units: 11}],
    ['WIFI', {canWithdraw: 0.09}, {kind: 'toast', text: '当前无棠屿贝可兑换'}],
    ['WIFI', {canWithdraw: -3}, {kind: 'toast', text: '当前无棠屿贝可兑换'}],
    [
      'WIFI',
      {canWithdraw: 'lots'},
      {kind: 'toast', text: '当前无棠屿贝可兑换'},
    ],
    ['WIFI', {}, {kind: 'toast', text: '当前无棠屿贝可兑换'}],
    [
      'NONE',
      {canWithdraw: 50},
      {kind: 'toast', text: '当前网络状态不佳,请稍后再试'},
    ],
    [
      'UNKNOWN',
      {canWithdraw: 50},
      {kind: 'toast', text: '当前网络状态不佳,请稍后再试'},
    ],
    ['WIFI', undefined, {kind: 'toast', text: '当前网络状态不佳,请稍后再试'}],
  ])('%s with %p gives %p', (connection, account, decision) => {
    expect(exchangeDecision(account, connection)).toEqual(decision);
  });
});

describe('withdrawDecision', () => {
  // Only `isSetPwd` of exactly 0 asks for a password, so 2 passes. An amount that can't be read
  // gives 'none', not 'belowMinimum'.
  it.each([
    [undefined, 'none'],
    [{}, 'none'],
    [{isSetPwd: 0, canWithdraw: 10}, 'setPassword'],
    [{isSetPwd: 0, canWithdraw: 500}, 'setPassword'],
    [{isSetPwd: 1, canWithdraw: 50}, 'preview'],
    [{isSetPwd: 1, canWithdraw: 1000.5}, 'preview'],
    [{isSetPwd: 2, canWithdraw: '50'}, 'preview'],
    [{isSetPwd: 1, canWithdraw: 49.99}, 'belowMinimum'],
    [{isSetPwd: 1, canWithdraw: -60}, 'belowMinimum'],
    [{isSetPwd: 1, canWithdraw: null}, 'none'],
  ])('%p gives %p', (account, decision) => {
    expect(withdrawDecision(account)).toBe(decision);
  });
});
