// Helpers of the membership screens' tests.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {membershipPaths} from '../../../../../host/gateway/handlers/membership';
import {host} from '../../../../../test/host';
import type {BlindVipDetail, BlindVipPrice} from '../../../../services';

export {membershipPaths};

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

export function answerDetail(detail: BlindVipDetail): void {
  host().gateway.answer('GET', membershipPaths.detail, detail);
}

export const detailLoads = () =>
  host().gateway.requestsTo(membershipPaths.detail, 'GET').length;

export const orderRequests = () =>
  host().gateway.requestsTo(membershipPaths.order, 'POST');

/**
 * Lets the overlay layers lay out, as a phone does once it has drawn them;
 * until then the overlay host takes no further layer.
 */
export async function layOutOverlays(): Promise<void> {
  for (const layer of screen.queryAllByTestId(/^overlay-layer-/)) {
    await fireEvent(layer, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 844}},
    });
  }
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/** Waits for running animations and answers (real timers). */
export async function settle(ms = 450): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}
