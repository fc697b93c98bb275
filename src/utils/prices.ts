import {digitsNumberOf} from './answerFields';

type Amount = number | string | null | undefined;

function amountValue(amount: Amount): number | undefined {
  if (amount === null || amount === undefined) {
    return undefined;
  }
  if (typeof amount === 'string' && amount.trim() === '') {
    return undefined;
  }
  const value = Number(amount);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * An amount in fen, a number or a text of digits, as a yuan text with two
 * decimals (250 and "250" -> "2.50"). Absent, empty or other amounts give
 * the number 0.
 */
export function formPrice(amount: unknown): string | 0 {
  const value = digitsNumberOf(amount);
  return value === undefined ? 0 : (value / 100).toFixed(2);
}

function priceParts(amount: unknown): [string, string] | undefined {
  const value = digitsNumberOf(amount);
  if (!value) {
    return undefined;
  }
  const [whole, cents] = (value / 100).toFixed(2).split('.');
  return [whole, cents];
}

/** The yuan digits of an amount in fen (1234 -> "12"); 0 when there is none. */
export function getIntPrice(amount: unknown): string | 0 {
  return priceParts(amount)?.[0] ?? 0;
}

/** The cent digits of an amount in fen (1234 -> "34"); 0 when there is none. */
export function getDecimalPrice(amount: unknown): string | 0 {
  return priceParts(amount)?.[1] ?? 0;
}

/**
 * The number cut down to `decimals` decimals: the largest multiple of
 * 10^-decimals not above it (2.789 -> 2.78, -2.781 -> -2.79).
 */
export function toFixedDecimal(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  // 0.29 * 100 is 28.999999999999996 in binary: drop that noise before flooring.
  const scaled = Number((value * factor).toPrecision(15));
  return Math.floor(scaled) / factor;
}

/**
 * A currency amount in hundredths of a unit as text with one decimal
 * (1200 -> "12.0", 1250 -> "12.5", 1234 -> "12.3"); halves of a tenth round
 * up. Absent, empty or unreadable amounts give "0.0". Every screen that
 * shows the in-app currency uses this one rule.
 */
export function formCurrency(amount: Amount): string {
  const value = amountValue(amount);
  if (value === undefined) {
    return '0.0';
  }
  // Tenths counted in whole numbers: no binary noise at the rounding step.
  const tenths = Math.round(value / 10);
  return (tenths / 10).toFixed(1);
}
