// The membership answers as the screens read them: every field of the wrong
// type counts as absent; price options without a period code are left out.
import {
  asRecord,
  booleanField,
  numberField,
  recordListField,
  textField,
} from '../../../utils/answerFields';
import type {AnswerRecord} from '../../../utils/answerFields';
import type {BlindVipDetail, ServiceCardInfo, VipPriceOption} from './vipTypes';

/** The membership detail: `vip` is false unless the answer says true. */
export type VipDetail = Partial<Omit<BlindVipDetail, 'vip'>> & {vip: boolean};

/** The member's service cards; `cards` absent when the answer has no list. */
export interface ServiceCards {
  usable: number;
  cards?: Partial<ServiceCardInfo>[];
}

function readOption(option: AnswerRecord): VipPriceOption | undefined {
  const vipType = numberField(option, 'vipType');
  if (vipType === undefined) {
    return undefined;
  }
  return {
    vipType,
    vipPrice: numberField(option, 'vipPrice') ?? 0,
    discountVipPrice: numberField(option, 'discountVipPrice') ?? 0,
    serviceTimes: numberField(option, 'serviceTimes') ?? 0,
  };
}

export function readVipDetail(answer: unknown): VipDetail | undefined {
  const detail = asRecord(answer);
  if (!detail) {
    return undefined;
  }
  const options = recordListField(detail, 'velmoraBlindVipPriceVOList')
    ?.map(readOption)
    .filter((o): o is VipPriceOption => o !== undefined);
  return {
    vip: booleanField(detail, 'vip') ?? false,
    serviceTimes: numberField(detail, 'serviceTimes'),
    serviceCardNumber: numberField(detail, 'serviceCardNumber'),
    effectBeginTime: textField(detail, 'effectBeginTime'),
    effectEndTime: textField(detail, 'effectEndTime'),
    vipPrice: numberField(detail, 'vipPrice'),
    vipType: numberField(detail, 'vipType'),
    discount: numberField(detail, 'discount'),
    velmoraBlindVipPriceVOList: options,
  };
}

export function readServiceCards(answer: unknown): ServiceCards | undefined {
  const list = asRecord(answer);
  if (!list) {
    return undefined;
  }
  const cards = recordListField(list, 'velmoraServiceCardInfos')?.map(card => ({
    cardStatus: numberField(card, 'cardStatus'),
    source: numberField(card, 'source'),
    fromUserNickName: textField(card, 'fromUserNickName'),
    effectEndTime: textField(card, 'effectEndTime'),
  }));
  return {usable: numberField(list, 'usableServiceCardNumber') ?? 0, cards};
}
