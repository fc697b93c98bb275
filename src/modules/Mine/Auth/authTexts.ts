// The hub's cards and the upload screen's kinds: texts, colours, pictures
// and analytics events.
import type {ImageSourcePropType} from 'react-native';
import type {AttestationKind, UploadKind} from './attestation';
import {authImages} from './authImages';

/**
 * What `AuthCard` and `AuthNotes` draw for a kind: the card takes the title, colours and
 * background, the notes take the title and `desc`.
 */
export interface AuthCardInfo {
  title: string;
  /**
   * Only the real-name card has one; `AuthCard` leaves the line out when it is missing.
   */
  subTitle?: string;
  desc: string;
  /**
   * The event sent when a press on the card is tracked. The hub's tests compare it letter by
   * letter, so its spelling has to stay in step with them.
   */
  growingIOKey: string;
  /** The pill's colour in the states other than 0 and 3. */
  color: string;
  /** The label's colour on the white pill of state 0. */
  zeroColor: string;
  background: ImageSourcePropType;
}

/**
 * The `Record` over `AttestationKind` makes the compiler ask for an entry here whenever a kind is
 * added.
 */
export const authCards: Record<AttestationKind, AuthCardInfo> = {
  realName: {
    title: '实名认证',
    subTitle: '诚实让你的魅力加分',
    desc: '绑定支付宝享受更多权益',
    growingIOKey: 'clickNameVerificaion',
    color: '#72F2FF',
    zeroColor: '#3154FF',
    background: authImages.certificationBg,
  },
  education: {
    title: '学历认证',
    desc: '上传您的毕业证，让TA选择你',
    growingIOKey: 'clickEduVerificaion',
    color: '#F45F74',
    zeroColor: '#FE596C',
    background: authImages.eudcationCertificationBg,
  },
  car: {
    title: '车辆认证',
    desc: '上传您的爱车行驶证，展示你的实力',
    growingIOKey: 'clickCarVerificaion',
    color: '#e2b368',
    zeroColor: '#C18421',
    background: authImages.carCertificationBg,
  },
  house: {
    title: '房产认证',
    desc: '上传您的房产证，展示你的爱情屋',
    growingIOKey: 'clickRealEstateVerificaion',
    color: '#21D5C1',
    zeroColor: '#1BC4B2',
    background: authImages.houseCertificationBg,
  },
};

export interface UploadKindInfo {
  title: string;
  topTitle: string;
  topText: string;
  assistText: string;
  tipText: string;
  egImg: ImageSourcePropType;
  /**
   * Sent with the uploaded file's address to say which certificate it is: 4 for education, 3 for a
   * car, 2 for a house.
   */
  attestationType: 2 | 3 | 4;
  /**
   * Tracked before the album opens, so a press counts even when no photo is picked. It differs
   * from the card's event for the same kind.
   */
  growingIOKey: string;
}

/**
 * Real name has no entry because it is not verified by a photo; its card leads to `aliAuth`
 * instead.
 */
export const uploadKinds: Record<UploadKind, UploadKindInfo> = {
  education: {
    title: '学历认证',
    topTitle: '为什么要学历认证',
    topText: '上传您的毕业证，让TA选择你',
    assistText: '点击拍摄毕业证',
    tipText: '学历认证示意图',
    egImg: authImages.icon_diploma_tip,
    attestationType: 4,
    growingIOKey: 'clickEduPhoto',
  },
  car: {
    title: '车辆认证',
    topTitle: '为什么要车辆认证',
    topText: '上传您的爱车行驶证，展示你的实力',
    assistText: '点击拍摄机动车行驶证',
    tipText: '机动车行驶证示意图',
    egImg: authImages.icon_car,
    attestationType: 3,
    growingIOKey: 'clickCarPhoto',
  },
  house: {
    title: '房产认证',
    topTitle: '为什么要房产认证',
    topText: '上传您的房产证，展示你的爱情屋',
    assistText: '点击拍摄房产证',
    tipText: '房产证示意图',
    egImg: authImages.icon_house,
    attestationType: 2,
    growingIOKey: 'clickRealEstatPhoto',
  },
};

/** The kind of an upload screen's `type` property, when it names one. */
export function uploadKindOf(type: unknown): UploadKind | undefined {
  // The own-property check keeps inherited names out: 'toString' would pass an `in` test but gives
  // undefined here. 'realName' gives undefined too, and the upload hook then ignores both picking
  // and submitting.
  return typeof type === 'string' &&
    Object.prototype.hasOwnProperty.call(uploadKinds, type)
    ? (type as UploadKind)
    : undefined;
}
