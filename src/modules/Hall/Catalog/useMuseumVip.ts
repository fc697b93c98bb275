import {useRef, useState} from 'react';
import {useRequest} from '../../../app/data';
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

/** The member's museum membership, asked for each time the screen shows. */
export function useMuseumVip(): {
  vip: MuseumVipState;
  /** The flag of the latest answer, for taps between renders. */
  latestVipFlag: () => boolean | undefined;
} {
  const [vip, setVip] = useState<MuseumVipState>({
    vipFlag: undefined,
    remaining: null,
  });
  const latest = useRef<boolean | undefined>(undefined);
  useRequest(() => MuseumApi.museumOrders.vipInfo(), {
    when: 'appear',
    onAnswer: answer => {
      const record = recordOf<MuseumVipInfo>(answer);
      const vipFlag = booleanField(record, 'vipFlag');
      latest.current = vipFlag;
      setVip({
        vipFlag,
        remaining: vipFlag
          ? remainingTime(record.effectEndTime, Date.now())
          : null,
      });
    },
  });
  return {vip, latestVipFlag: () => latest.current};
}
