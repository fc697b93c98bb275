// How one bill record reads, by list type.
import {amountText} from '../Wallet/walletMoney';
import {numberOf, textOf} from '../../../utils/answerFields';

/** "drawmoney" withdrawals, "conversion" exchanges, "enterAccount" pending credit. */
export type BillListType = 'drawmoney' | 'conversion' | 'enterAccount';

/**
 * Only the channel's name; `billRowOf` appends 提现 to it, so 2 becomes 微信提现.
 */
export const channelNames: Record<number, string> = {
  1: '支付宝',
  2: '微信',
  3: '苹果',
  4: '银联',
  5: '中国银联',
};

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
  amount: string;
  /** Orange for credit, black otherwise. */
  credit: boolean;
  date: string;
}

type BillRecord = Record<string, unknown>;

/**
 * Looks a code up in a table. A code that `numberOf` cannot read and a number the table lacks end
 * the same way, in the fallback: as a channel, 5 gives 中国银联 while 7 gives the fallback.
 */
const named = (
  table: Record<number, string>,
  code: unknown,
  fallback: string,
) => {
  const number = numberOf(code);
  return (number === undefined ? undefined : table[number]) ?? fallback;
};
/**
 * An empty amount text stays empty, so a row never shows a lone sign; 60 with '-' reads "-60".
 */
const signed = (sign: string, value: unknown) => {
  const amount = amountText(value);
  return amount ? `${sign}${amount}` : '';
};

/** Any type but the exchange and the pending credit lists withdrawals. */
export function billTypeOf(type: unknown): BillListType {
  // Unknown text and undefined both become 'drawmoney', so callers can index a table by the result
  // without a check of their own.
  return type === 'conversion' || type === 'enterAccount' ? type : 'drawmoney';
}

export function billRowOf(type: BillListType, record: BillRecord): BillRow {
  switch (type) {
    case 'conversion':
      return {
        title: textOf(record.remark),
        chip: '已兑换',
        amount: signed('-', record.exchangeMoney),
        credit: false,
        date: textOf(record.createDate),
      };
    // This list keeps its date in `createDatetime`, where the other two use `createDate`. Leaving
    // out `chip` is what makes the row draw none.
    case 'enterAccount':
      return {
        title: textOf(record.fromUserName),
        amount: signed('+', record.currentUserCharismaValue),
        credit: true,
        date: textOf(record.createDatetime),
      };
    // A record with channel 7 and status 9 still reads in full, as 支付宝提现 with the chip 审核中.
    default:
      return {
        title: `${named(channelNames, record.withdrawChannel, '支付宝')}提现`,
        chip: named(withdrawStatusTexts, record.status, '审核中'),
        amount: signed('-', record.withdrawMoney),
        credit: false,
        date: textOf(record.createDate),
      };
  }
}
