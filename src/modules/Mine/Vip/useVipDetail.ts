import {useCallback, useState} from 'react';
import {useMemberChange, useMemberRequest} from '../../../app/data';
import WalletApi from '../../../services/WalletApi';
import {readVipDetail} from './readVipAnswers';
import type {VipDetail} from './readVipAnswers';
import type {VipPriceOption} from './vipTypes';

/** A price option, or for an active membership only its use count. */
export type SelectedOption = VipPriceOption | {serviceTimes: number};

/**
 * The current member's membership detail, loaded each time the screen comes
 * into view, for each member the host reports, and on `load`. Only the latest
 * request's answer is shown; an answer that is no record counts as a failure
 * and keeps what is shown.
 */
export function useMembershipDetail(onAnswer?: (detail: VipDetail) => void) {
  const request = useMemberRequest(
    async () => {
      const detail = readVipDetail(
        await WalletApi.velmoraBlindVips.selectVipDetail(),
      );
      if (!detail) {
        throw new Error('The membership detail came back empty');
      }
      return detail;
    },
    {when: 'appear', onAnswer},
  );
  return {
    detail: request.data,
    failed: request.failed,
    error: request.error,
    load: request.reload,
  };
}

function nextSelection(
  previous: SelectedOption | undefined,
  detail: VipDetail,
): SelectedOption | undefined {
  if (detail.vip) {
    return {serviceTimes: detail.serviceTimes ?? 0};
  }
  const options = detail.velmoraBlindVipPriceVOList ?? [];
  // The earlier choice stays, with the prices of the newest answer.
  const kept =
    previous && 'vipType' in previous
      ? options.find(option => option.vipType === previous.vipType)
      : undefined;
  return kept ?? options[0];
}

/** The membership detail and the selected price option, which follows each answer. */
export function useVipDetail() {
  const [selected, setSelected] = useState<SelectedOption>();
  // Another member's choice is not theirs: a new member starts unselected.
  useMemberChange(() => setSelected(undefined));
  const follow = useCallback((detail: VipDetail) => {
    setSelected(previous => nextSelection(previous, detail));
  }, []);
  const {detail, failed, error, load} = useMembershipDetail(follow);
  return {detail, failed, error, selected, load, select: setSelected};
}
