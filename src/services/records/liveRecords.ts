// Records of the live service, as the app reads them.
import type {Id} from './sharedRecords';

/** The personal centre asks by `pageNo`, the currency purchase by `pageNum`. */
export type HomeRoomQuery =
  | {pageNo: number; pageSize: number}
  | {gender: string; pageNum: number; pageSize: number};

/** A store the member belongs to (`flag` true) or applied to. */
export interface PertainStore {
  label?: string;
  flag?: boolean;
  merchantId: Id;
  companyLogo?: string;
  companyName?: string;
  videoVIPNum?: number;
  memberNum?: number;
  videoNum?: number;
  dynamicNum?: number;
  merchantType?: number;
  host?: string;
}

/** One of the member's store memberships. */
export interface StoreMembership {
  /** True: active. */
  status?: boolean | number;
  merchantId: Id;
  merchantName?: string;
  logo?: string;
  effectEndTime?: string;
}

export interface VideoVipList {
  pertainStoreVOS: PertainStore[];
  list: StoreMembership[];
}
