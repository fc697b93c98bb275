import {useMemberRequest} from '../../../app/data';
import WalletApi from '../../../services/WalletApi';
import {readVipDetail} from './readVipAnswers';

export interface CardValidity {
  begin: string;
  end: string;
}

const text = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The membership's validity for the card screen: the dates it was opened
 * with, or, when it was opened without them, the membership's own (none
 * for a member without an active membership).
 */
export function useCardValidity(
  beginProp: unknown,
  endProp: unknown,
): CardValidity | undefined {
  const begin = text(beginProp);
  const end = text(endProp);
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
