import type {LoveServicePackageItem} from '../../../services';
import {numberOf} from '../../../utils/answerFields';

/** Shown for a price while no item has loaded. */
export const NO_PRICE = '--';

/** Fen as yuan, a plain number without fixed decimals (59850 → "598.5"). */
export function yuanText(fen: unknown): string {
  const value = numberOf(fen);
  if (value === undefined) {
    return NO_PRICE;
  }
  return String(Math.round(value) / 100);
}

/** The bar's two prices, read from the first item only. */
export function packagePrices(items: LoveServicePackageItem[]): {
  member: string;
  normal: string;
} {
  const first = items[0];
  return first
    ? {
        member: yuanText(first.packagePrice),
        normal: yuanText(first.normalPrice),
      }
    : {member: NO_PRICE, normal: NO_PRICE};
}
