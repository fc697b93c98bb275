// What a service card shows in each state.
import type {ImageSourcePropType} from 'react-native';
import {vipImages} from '../../vipImages';

export interface CardStateLook {
  buttonText: string;
  usable: boolean;
  tag?: ImageSourcePropType;
}

const looks: Record<number, CardStateLook> = {
  0: {buttonText: '去使用', usable: true},
  1: {buttonText: '已使用', usable: false, tag: vipImages.vip_used_tag},
  2: {buttonText: '已过期', usable: false, tag: vipImages.vip_overdue_tag},
  3: {buttonText: '已赠送', usable: false, tag: vipImages.vip_sended_tag},
  4: {buttonText: '去使用', usable: true},
};

const unknownState: CardStateLook = {
  buttonText: '',
  usable: false,
  tag: vipImages.vip_used_tag,
};

export function cardStateLook(cardStatus: number | undefined): CardStateLook {
  return (cardStatus !== undefined && looks[cardStatus]) || unknownState;
}

/** Only an own card that was never touched (state 0) may be given away. */
export function canGive(card: {source?: number; cardStatus?: number}): boolean {
  return card.source === 1 && card.cardStatus === 0;
}
