// Helpers of the membership screens' tests.

import {membershipPaths} from '../../../../../host/gateway/handlers/membership';
import {host} from '../../../../../test/host';
import type {BlindVipDetail, BlindVipPrice} from '../../../../services';
import {settle as settleFor, layOutOverlays} from '../../../../../test/settle';

export {membershipPaths};

/**
 * Two prices stand side by side as plain numbers, full price first, so swapped arguments would
 * still compile.
 */
export function option(
  vipType: number,
  vipPrice: number,
  discountVipPrice: number,
  serviceTimes: number,
): BlindVipPrice {
  return {vipType, vipPrice, discountVipPrice, serviceTimes};
}

/** A detail of a member without a membership. */
export function inactiveDetail(
  options: BlindVipPrice[],
  discount = 0,
): BlindVipDetail {
  // Only the discount and the options vary between tests. An empty options array brings up the
  // page's note that nothing can be bought.
  return {
    vip: false,
    serviceTimes: 0,
    serviceCardNumber: 0,
    effectBeginTime: '',
    effectEndTime: '',
    vipPrice: 0,
    vipType: 0,
    discount,
    velmoraBlindVipPriceVOList: options,
  };
}

/**
 * Call it before the render or reload that should receive this detail.
 */
export function answerDetail(detail: BlindVipDetail): void {
  host().gateway.answer('GET', membershipPaths.detail, detail);
}

/**
 * Counts anew at each call, so a test can compare the number before and after a reload.
 */
export const detailLoads = () =>
  host().gateway.requestsTo(membershipPaths.detail, 'GET').length;

/**
 * Returns the POST requests themselves rather than their number, and leaves out other methods on
 * the same path.
 */
export const orderRequests = () =>
  host().gateway.requestsTo(membershipPaths.order, 'POST');

/** Waits for running animations and answers (real timers). */
export const settle = (ms = 450): Promise<void> => settleFor(ms);

export {layOutOverlays};
