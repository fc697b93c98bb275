// How one bill record reads, by list type.
import {amountText} from '../Wallet/walletMoney';

/** "drawmoney" withdrawals, "conversion" exchanges, "enterAccount" pending credit. */
export type BillListType = 'drawmoney' | 'conversion' | 'enterAccount';

/**
 * Looked up by `withdrawChannel`; billRowOf appends 提现, so 2 reads 微信提现. A code outside the table
 * reads as 支付宝.
 */
export const channelNames: Record<number, string> = {
  1: '支付宝',
  2: '微信',
  3: '苹果',
  4: '银联',
  5: '中国银联',
};

/**
 * A status outside the table reads as 审核中, the same as 1.
 */
export const withdrawStatusTexts: Record<number, string> = {
  1: '审核中',
  2: '已结清',
  3: '提现失败',
  4: '拒绝提现',
};

export interface BillRow {
  title: string;
  /** Pending credit has none. */
  chip?: string;
  /**
   * Carries its sign already; empty when amountText gives nothing.
   */
  amount: string;
  /** Orange for credit, black otherwise. */
  credit: boolean;
  date: string;
}

type BillRecord = Record<string, unknown>;

/**
 * A null or a number becomes an empty title or date instead of being printed.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Only number codes are looked up: the string '2' takes the fallback, just as an unlisted number
 * does.
 */
const named = (
  table: Record<number, string>,
  code: unknown,
  fallback: string,
) => (typeof code === 'number' ? table[code] : undefined) ?? fallback;
/**
 * The sign goes only on a non-empty amount, so a lone sign is not shown: 60 gives -60, an empty
 * text stays empty.
 */
const signed = (sign: string, value: unknown) => {
  const amount = amountText(value);
  return amount ? `${sign}${amount}` : '';
};

/** Any type but the exchange and the pending credit lists withdrawals. */
export function billTypeOf(type: unknown): BillListType {
  return type === 'conversion' || type === 'enterAccount' ? type : 'drawmoney';
}

export function billRowOf(type: BillListType, record: BillRecord): BillRow {
  switch (type) {
    case 'conversion':
      return {
        title: text(record.remark),
        chip: '已兑换',
        amount: signed('-', record.exchangeMoney),
        credit: false,
        date: text(record.createDate),
      };
    case 'enterAccount':
      return {
        title: text(record.fromUserName),
        amount: signed('+', record.currentUserCharismaValue),
        credit: true,
        date: text(record.createDatetime),
      };
    default:
      return {
        title: `${named(channelNames, record.withdrawChannel, '支付宝')}提现`,
        chip: named(withdrawStatusTexts, record.status, '审核中'),
        amount: signed('-', record.withdrawMoney),
        credit: false,
        date: text(record.createDate),
      };
  }
}
