// Records of the museum service, as the app reads them.
import type {Id} from './sharedRecords';

/** A category of the museum. */
export interface MuseumClassify {
  kid: Id;
  name: string;
  coverImgUrl?: string;
  menuImgUrl?: string;
  /** Picture addresses joined by "@@". */
  imgUrl?: string;
  remarks?: string;
}

export interface MuseumClassifyQuery {
  /** The category's key, as text. */
  kid: string;
}

/** An exhibit. */
export interface MuseumThing {
  /** Picture addresses joined by "@@". */
  imgUrl: string;
  name: string;
  remarks?: string;
}

export interface MuseumThingFilter {
  classifyKid: Id;
}

export interface MuseumVipInfo {
  vipFlag: boolean;
  /** Milliseconds since the epoch. */
  effectEndTime?: number;
}

/** A museum membership plan. */
export interface MuseumVipPlan {
  description: string;
  /** Fen. */
  amount: number;
  /** The plan's code, a number or a text, sent back with the order as it
   * came; absent when the answer gave none. */
  orderType?: Id;
}

export interface MuseumOrderRequest {
  /** Fen. */
  orderAmount: number;
  orderType?: Id;
  /** "1" Alipay, "2" WeChat Pay, "3" Apple Pay. */
  payChannel: string;
}
