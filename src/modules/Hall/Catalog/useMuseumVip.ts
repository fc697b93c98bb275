import {useRef} from 'react';
import {useMemberChange, useMemberRequest} from '../../../app/data';
import {MuseumApi} from '../../../services';
import {remainingTime} from './remainingTime';
import type {RemainingTime} from './remainingTime';
import {booleanField, recordOf} from '../../../utils/answerFields';
import type {MuseumVipInfo} from '../../../services';

export interface MuseumVipState {
  /** True or false once an answer arrived; absent until then. */
  vipFlag: boolean | undefined;
  /** Left of the membership when the answer arrived; null when nothing is. */
  remaining: RemainingTime | null;
}

const NOT_ANSWERED: MuseumVipState = {vipFlag: undefined, remaining: null};

async function loadVip(): Promise<MuseumVipState> {
  const record = recordOf<MuseumVipInfo>(
    await MuseumApi.museumOrders.vipInfo(),
  );
  const vipFlag = booleanField(record, 'vipFlag');
  return {
    vipFlag,
    remaining: vipFlag ? remainingTime(record.effectEndTime, Date.now()) : null,
  };
}

/** The member's museum membership, asked for each time the screen shows and
 * for another member the host reports. */
export function useMuseumVip(): {
  vip: MuseumVipState;
  /** The flag of the latest answer, for taps between renders. */
  latestVipFlag: () => boolean | undefined;
} {
  const latest = useRef<boolean | undefined>(undefined);
  useMemberChange(() => {
    latest.current = undefined;
  });
  const {data} = useMemberRequest(loadVip, {
    when: 'appear',
    onAnswer: answer => {
      latest.current = answer.vipFlag;
    },
  });
  return {vip: data ?? NOT_ANSWERED, latestVipFlag: () => latest.current};
}
