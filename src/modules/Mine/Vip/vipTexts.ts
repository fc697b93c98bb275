// Prices, period names and privilege texts of the video blind-date
// membership, shared by the membership, repurchase and card screens.

/** Period names by `vipType`, shown after a "/" in every price text. */
const periodTexts: Record<number, string> = {
  0: '赠送会员',
  1: '月',
  2: '季',
  3: '半年',
  4: '年',
};

function periodText(vipType: number | undefined): string {
  return vipType === undefined ? '' : (periodTexts[vipType] ?? '');
}

/** "/" and the period's name after a price; nothing for a period without a
 * name, so no price ends in a bare "/". */
export function perPeriod(vipType: number | undefined): string {
  const name = periodText(vipType);
  return name ? `/${name}` : '';
}

/** Fen as whole yuan, halves up (250 fen gives 3, 249 fen gives 2). */
export function wholeYuan(fen: number | undefined): number {
  return Math.floor((fen ?? 0) / 100 + 0.5);
}

/** Fen as yuan with whatever decimals there are (250 fen gives 2.5). */
export function plainYuan(fen: number | undefined): number {
  return (fen ?? 0) / 100;
}

interface PricedOption {
  vipPrice?: number;
  discountVipPrice?: number;
}

/** The whole-yuan price a member pays for an option. */
export function payableYuan(
  option: PricedOption,
  discount: number | undefined,
): number {
  return wholeYuan(
    hasDiscount(discount) ? option.discountVipPrice : option.vipPrice,
  );
}

export function hasDiscount(discount: number | undefined): boolean {
  return (discount ?? 0) > 0;
}

export interface PrivilegeRow {
  tag: string;
  title: string;
  detail: string;
}

/** The three short privilege texts under the icons, for N uses. */
export function privilegeIconTexts(n: number | string): string[] {
  return [
    `${n}次免费主持人\n视频相亲服务`,
    `${n}次免费\n邀亲友助攻服务`,
    `${n}个月“向阳花\n棠屿屋”免费会员`,
  ];
}

/** The three privilege rows, for N uses. */
export function privilegeRows(n: number | string): PrivilegeRow[] {
  return [
    {
      tag: '特权1',
      title: `${n}次专业主持人服务`,
      detail: `免费${n}次由专业主持人主持的\n视频相亲服务`,
    },
    {
      tag: '特权2',
      title: `${n}次相亲助攻服务`,
      detail: `免费${n}次视频相亲亲友团助攻`,
    },
    {
      tag: '特权3',
      title: `${n}个月视频会员`,
      detail: `免费观看${n}个月“向阳花棠屿屋”\n相亲视频`,
    },
  ];
}
