import {useState} from 'react';
import {useMemberKey, useMemberRequest} from '../../../app/data';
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
 * for a member without an active membership). The dates it was opened with
 * are the opening member's: for another member the host reports, their
 * own membership's are loaded.
 */
export function useCardValidity(
  beginProp: unknown,
  endProp: unknown,
): CardValidity | undefined {
  const member = useMemberKey();
  const [openedFor] = useState(member);
  const begin = textOf(beginProp) || undefined;
  const end = textOf(endProp) || undefined;
  const given =
    begin !== undefined && end !== undefined && member === openedFor;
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
