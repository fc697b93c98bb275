import {useMemberRequest} from '../../../app/data';
import WalletApi from '../../../services/WalletApi';
import {readVipDetail} from './readVipAnswers';
import {textOf} from '../../../utils/answerFields';

export interface CardValidity {
  begin: string;
  end: string;
}

/**
 * The membership's validity for the card screen: the dates it was opened
 * with, or, when it was opened without them, the membership's own (none
 * for a member without an active membership).
 */
export function useCardValidity(
  beginProp: unknown,
  endProp: unknown,
): CardValidity | undefined {
  const begin = textOf(beginProp) || undefined;
  const end = textOf(endProp) || undefined;
  const given = begin !== undefined && end !== undefined;
  const {data: detail} = useMemberRequest(
    async () =>
      readVipDetail(await WalletApi.velmoraBlindVips.selectVipDetail()),
    {when: given ? 'demand' : 'mount'},
  );
  if (given) {
    return {begin, end};
  }
  return detail?.vip && detail.effectBeginTime && detail.effectEndTime
    ? {begin: detail.effectBeginTime, end: detail.effectEndTime}
    : undefined;
}
