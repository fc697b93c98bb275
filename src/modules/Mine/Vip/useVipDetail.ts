import {useCallback, useState} from 'react';
import {useBlindVipDetail} from './useBlindVipDetail';
import type {BlindVipDetail, VipPriceOption} from './vipTypes';

/** A price option, or for an active membership only its use count. */
export type SelectedOption = VipPriceOption | {serviceTimes: number};

function nextSelection(
  previous: SelectedOption | undefined,
  detail: BlindVipDetail,
): SelectedOption | undefined {
  if (detail.vip) {
    return {serviceTimes: detail.serviceTimes};
  }
  const options = detail.velmoraBlindVipPriceVOList ?? [];
  // The earlier choice stays, with the prices of the newest answer.
  const kept =
    previous && 'vipType' in previous
      ? options.find(option => option.vipType === previous.vipType)
      : undefined;
  return kept ?? options[0];
}

/**
 * The membership detail, loaded each time the screen comes into view, and
 * the selected price option, which follows each answer.
 */
export function useVipDetail() {
  const [selected, setSelected] = useState<SelectedOption>();
  const follow = useCallback((detail: BlindVipDetail) => {
    setSelected(previous => nextSelection(previous, detail));
  }, []);
  const {detail, load} = useBlindVipDetail(follow);
  return {detail, selected, load, select: setSelected};
}
