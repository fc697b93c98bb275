import {useCallback, useState} from 'react';
import {useComponentAppeared} from '../../../navigation';
import WalletApi from '../../../services/WalletApi';
import type {BlindVipDetail, VipPriceOption} from './vipTypes';

/** A price option, or for an active membership only its use count. */
export type SelectedOption = Partial<VipPriceOption> & {serviceTimes?: number};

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
    previous?.vipType !== undefined
      ? options.find(option => option.vipType === previous.vipType)
      : undefined;
  return kept ?? options[0];
}

/**
 * The membership detail, loaded each time the screen comes into view, and
 * the selected price option. A failed load keeps what is shown.
 */
export function useVipDetail() {
  const [state, setState] = useState<{
    detail?: BlindVipDetail;
    selected?: SelectedOption;
  }>({});

  const load = useCallback(async () => {
    try {
      const detail = await WalletApi.velmoraBlindVips.selectVipDetail();
      if (!detail) {
        return;
      }
      setState(previous => ({
        detail,
        selected: nextSelection(previous.selected, detail),
      }));
    } catch {
      // Nothing to show: the last detail (or the spinner) stays.
    }
  }, []);

  useComponentAppeared(load);

  const select = useCallback((selected: VipPriceOption) => {
    setState(previous => ({...previous, selected}));
  }, []);

  return {detail: state.detail, selected: state.selected, load, select};
}
