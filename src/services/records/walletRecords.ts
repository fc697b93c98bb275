// Records of the wallet service, as the app reads them. Money is in fen
// unless a field says otherwise.
import type {Id} from './sharedRecords';

/** The earnings account; every amount in yuan. */
export interface CharismaValueAccount {
  /** Balance. */
  blance: number;
  /** Withdrawn so far. */
  withrowedMoney: number;
  /** Still to be credited. */
  beCredited: number;
  /** What may be withdrawn or exchanged. */
  canWithdraw: number;
  /** 0 while no withdrawal password is set. */
  isSetPwd: number;
}

export interface SetPwdRequest {
  /** The host's digest of the six-digit password. */
  pwd: string;
  setType: 1;
}

/** The withdrawal preview; every amount in yuan. */
export interface WithdrawInfo {
  /** The payout account. */
  withdrawNO: string;
  withdrawMoney: number;
  actualMoney: number;
  taxes: number;
  handlingFee: number;
}

export interface WithdrawApply {
  accountType: 1;
  /** Fen: 100 times the preview's `withdrawMoney`. */
  amount: number;
  /** The host's digest of the withdrawal password. */
  pwd: string;
  withdrawChannel: 1;
  /** 1 iOS, 2 Android. */
  withdrawSource: 1 | 2;
  userId: Id;
}

export interface ExchangeCurrencyRequest {
  /** Currency units: ten per yuan of `canWithdraw`, rounded down. */
  charismaValue: number;
}

/** An earnings record, credited or still to be credited. */
export interface CommissionRecord {
  remark?: string;
  /** The member the earning came from (records still to be credited). */
  fromUserName?: string;
  createDatetime: string;
  /** Yuan. */
  currentUserCharismaValue: number;
}

export interface WithdrawRecord {
  /** 1 Alipay, 2 WeChat, 3 Apple, 4 UnionPay, 5 China UnionPay. */
  withdrawChannel: number;
  /** 1 under review, 2 settled, 3 failed, 4 refused. */
  status: number;
  /** Yuan. */
  withdrawMoney: number;
  createDate: string;
}

export interface ExchangeRecord {
  remark: string;
  /** Yuan of earnings exchanged. */
  exchangeMoney: number;
  createDate: string;
}

/** A currency spending. */
export interface ConsumeRecord {
  remark: string;
  createDatetime: string;
  /** Hundredths of a currency unit. */
  consumeMoney: number;
}

export interface ChargeInfoQuery {
  /** "1" on Android, "2" on iOS. */
  channelType: '1' | '2';
}

/** A currency product. */
export interface ChargeInfo {
  kid: Id;
  /** Currency, in hundredths of a unit. */
  velmoraPrice: number;
  /** Fen. */
  itemPrice: number;
}

export interface RechargeOrder {
  velmoraCurrencyNum: number;
  orderAmount: number;
  orderType: 1;
  /** 1 Alipay, 2 WeChat Pay, 3 Apple Pay. */
  payChannel: number;
  remark: string;
  userId: Id;
  productId: Id;
}

export interface CurrencyAccount {
  /** Hundredths of a currency unit. */
  currentBalance: number;
}

/** One price option of the video blind-date membership. */
export interface BlindVipPrice {
  vipType: number;
  vipPrice: number;
  discountVipPrice: number;
  serviceTimes: number;
}

/** The video blind-date membership. */
export interface BlindVipDetail {
  vip: boolean;
  serviceTimes: number;
  serviceCardNumber: number;
  effectBeginTime: string;
  effectEndTime: string;
  vipPrice: number;
  /** 0 gift, 1 month, 2 quarter, 3 half year, 4 year. */
  vipType: number;
  discount: number;
  velmoraBlindVipPriceVOList: BlindVipPrice[];
}

export interface BlindVipOrderRequest {
  /** 1 Alipay, 2 WeChat Pay. */
  payChannel: number;
  /** The `vipType` of the period bought. */
  orderType: number;
}

export interface ServiceCardInfo {
  /** 0 usable, 1 used, 2 expired, 3 given away, 4 usable. */
  cardStatus: number;
  /** 1 the member's own card, 2 received from another member. */
  source: number;
  fromUserNickName?: string;
  effectEndTime: string;
}

export interface ServiceCards {
  usableServiceCardNumber: number;
  velmoraServiceCardInfos: ServiceCardInfo[];
}

export interface SendCardRequest {
  cardType: 1;
  /** The receiver's phone number. */
  toUserPhone: string;
}

export interface InviteScoreQuery {
  queryUserId: Id;
}

export interface InvitedMember {
  userImg: string;
  nickName: string;
  createDate: string;
}

export interface InviteScoreDetail {
  inviteNum: number;
  totalScore: number;
  velmoraUserScores: InvitedMember[];
}

/** The member's shipping address. */
export interface ShipAddress {
  kid?: Id;
  contactPerson: string;
  phone: string;
  provinceCityDistrict: string;
  address: string;
}

/** One service item of the diamond package; prices in fen. */
export interface LoveServicePackageItem {
  kid: Id;
  /** The `ServiceType` code, 1 to 5. */
  type?: number;
  typeName?: string;
  reason?: string;
  serviceTimes?: number;
  /** The package's price without the community membership. */
  normalPrice?: number;
  /** The package's price with the community membership. */
  packagePrice?: number;
}

export interface MembershipOrderRequest {
  /** 1 Alipay, 2 WeChat Pay. */
  payChannel: number;
}
