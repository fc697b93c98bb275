// What the demo members' wallets hold when the demo back end starts: the
// accounts (fen), the bill lists and the currency products.
import {walletDigest} from '../../modules/VLUserModuleWallet';
import type {PersonaName} from '../../personas';

/**
 * The wallet's bill lists, in the form the list operations page through. Seeded rows run newest
 * first, matching the actions that put new rows at the front. Earnings, withdrawal and exchange
 * rows hold yuan, unlike the account figures in fen.
 */
export interface WalletRecords {
  /**
   * Partly masked account text, shown in the withdrawal preview as it stands.
   */
  payoutAccount: string;
  commissions: Record<string, unknown>[];
  entering: Record<string, unknown>[];
  withdrawals: Record<string, unknown>[];
  exchanges: Record<string, unknown>[];
  consumption: Record<string, unknown>[];
}

/**
 * Starting balances of one persona. They are plain values, so a wallet that spreads them in can
 * change its own without touching the seed.
 */
interface AccountSeed {
  canWithdraw: number;
  /**
   * Counted in the total balance, but neither withdrawals nor exchanges can draw on it.
   */
  beCredited: number;
  withdrawn: number;
  /** The digest of the withdrawal password; null: none set yet. */
  pwd: string | null;
  /** Hundredths of a currency unit. */
  currency: number;
}

/** The member's withdrawal password is "135790". */
export const DEMO_PASSWORD_DIGEST = walletDigest('135790');

// The member has a password; the matchmaker has none yet.
export const accountSeeds: Record<PersonaName, AccountSeed> = {
  signedOut: {
    canWithdraw: 0,
    beCredited: 0,
    withdrawn: 0,
    pwd: null,
    currency: 0,
  },
  member: {
    canWithdraw: 1230,
    beCredited: 2420,
    withdrawn: 0,
    pwd: DEMO_PASSWORD_DIGEST,
    currency: 1200,
  },
  matchmaker: {
    canWithdraw: 12856,
    beCredited: 5219,
    withdrawn: 30000,
    pwd: null,
    currency: 0,
  },
  admin: {
    canWithdraw: 0,
    beCredited: 0,
    withdrawn: 0,
    pwd: null,
    currency: 120000,
  },
  incomplete: {
    canWithdraw: 5,
    beCredited: 0,
    withdrawn: 0,
    pwd: null,
    currency: 0,
  },
};

/**
 * The value is in yuan, as the bill lists show it.
 */
const commission = (remark: string, at: string, value: number) => ({
  remark,
  createDatetime: at,
  currentUserCharismaValue: value,
});

/**
 * Older gifts take these names in turn, starting over with the first on the seventh row. Their
 * dates count down from 28, so at most 28 rows keep a valid day; the 22 used below end on 7
 * November.
 */
const gifts = ['玫瑰', '小熊', '蛋糕', '钻戒', '星星', '爱心'];

/** Older gifts, one a day back from 28 November: the member's spending
 * fills more than one page. */
const olderGifts = (count: number) =>
  Array.from({length: count}, (_, i) => ({
    remark: `赠送礼物「${gifts[i % gifts.length]}」`,
    createDatetime: `2026-11-${String(28 - i).padStart(2, '0')} 19:30:00`,
    consumeMoney: 100 * (i + 1),
  }));

/**
 * Builds new arrays on each call, so a wallet can add rows without changing another's. Each
 * persona's lists are spread over the empty set and must come after it, or the empty lists would
 * win.
 */
export function recordSeeds(name: PersonaName): WalletRecords {
  const empty: WalletRecords = {
    payoutAccount: '',
    commissions: [],
    entering: [],
    withdrawals: [],
    exchanges: [],
    consumption: [],
  };
  // The rows agree with the member's account: a commission of 12.3 yuan is the 1230 fen
  // withdrawable, and 24.2 is the 2420 awaiting credit. Two gifts plus 22 older ones make 24 rows,
  // past the default page of 20. Change rows and account together.
  if (name === 'member') {
    return {
      ...empty,
      payoutAccount: '138****0001',
      commissions: [
        commission('邀请好友注册奖励', '2026-12-18 09:12:00', 12.3),
      ],
      entering: [
        {
          fromUserName: '陈子墨',
          currentUserCharismaValue: 24.2,
          createDatetime: '2026-12-22 18:40:00',
        },
      ],
      consumption: [
        {
          remark: '赠送礼物「玫瑰」',
          createDatetime: '2026-12-20 20:15:00',
          consumeMoney: 1250,
        },
        {
          remark: '赠送礼物「小熊」',
          createDatetime: '2026-12-19 21:03:00',
          consumeMoney: 1234,
        },
        ...olderGifts(22),
      ],
    };
  }
  // Here too the sums match the account: 88.88 and 39.68 make 128.56 yuan, the 12856 fen
  // withdrawable; 52.19 is the 5219 awaiting credit; withdrawals of 200 and 100 make the 30000
  // withdrawn.
  if (name === 'matchmaker') {
    return {
      ...empty,
      payoutAccount: '138****0002',
      commissions: [
        commission('视频相亲服务佣金', '2026-12-21 15:30:00', 88.88),
        commission('会员推荐佣金', '2026-12-15 11:05:00', 39.68),
      ],
      entering: [
        {
          fromUserName: '林晓雨',
          currentUserCharismaValue: 52.19,
          createDatetime: '2026-12-24 10:00:00',
        },
      ],
      withdrawals: [
        {
          withdrawChannel: 1,
          status: 2,
          withdrawMoney: 200,
          createDate: '2026-12-01 10:20:00',
        },
        {
          withdrawChannel: 5,
          status: 4,
          withdrawMoney: 100,
          createDate: '2026-11-20 09:00:00',
        },
      ],
      exchanges: [
        {
          remark: '兑换500棠屿贝',
          exchangeMoney: 50,
          createDate: '2026-11-28 16:45:00',
        },
      ],
    };
  }
  // The signed-out, admin and incomplete personas start without bills or a payout account.
  return empty;
}

/** Currency products by channel type: "1" Android, "2" iOS. */
export const chargeProducts: Record<
  string,
  {kid: string; velmoraPrice: number; itemPrice: number}[]
> = {
  '1': [
    {kid: '101', velmoraPrice: 6000, itemPrice: 600},
    {kid: '102', velmoraPrice: 30000, itemPrice: 3000},
    {kid: '103', velmoraPrice: 98000, itemPrice: 9800},
  ],
  '2': [
    {kid: '201', velmoraPrice: 4200, itemPrice: 600},
    {kid: '202', velmoraPrice: 21000, itemPrice: 3000},
    {kid: '203', velmoraPrice: 68600, itemPrice: 9800},
  ],
};
