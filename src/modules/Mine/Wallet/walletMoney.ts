// Yuan amounts of the earnings account as the back end sends them: shown as
// they come, compared in exact decimal digits (no binary fractions).
import {textOf} from '../../../utils/answerFields';

/** A number or numeric text as sign, whole part and decimals. */
interface Decimal {
  negative: boolean;
  whole: number;
  decimals: string;
}

const DECIMAL = /^([+-]?)(\d+)(?:\.(\d*))?$/;

function decimalOf(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return undefined;
    }
    // Tiny amounts print with an exponent; 20 places hold them exactly
    // enough for every comparison made here.
    text = /e/i.test(String(value)) ? value.toFixed(20) : String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = DECIMAL.exec(text);
  if (!match) {
    return undefined;
  }
  const whole = Number(match[2]);
  const decimals = match[3] ?? '';
  const zero = whole === 0 && !/[1-9]/.test(decimals);
  return {negative: match[1] === '-' && !zero, whole, decimals};
}

/** An amount as it came, or an empty text when it is not an amount. */
export function amountText(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  return textOf(value);
}

/**
 * Whole currency units for a yuan amount, ten per yuan rounded down
 * (12.345 gives 123, 0.29 gives 2); 0 for a negative amount; undefined when
 * the value is not an amount.
 */
export function currencyUnitsOf(yuan: unknown): number | undefined {
  const decimal = decimalOf(yuan);
  if (!decimal) {
    return undefined;
  }
  if (decimal.negative) {
    return 0;
  }
  return decimal.whole * 10 + Number(decimal.decimals.charAt(0) || '0');
}

/** Whether a yuan amount is at least a whole number of yuan; undefined when
 * the value is not an amount. */
export function isAtLeast(yuan: unknown, least: number): boolean | undefined {
  const decimal = decimalOf(yuan);
  if (!decimal) {
    return undefined;
  }
  return !decimal.negative && decimal.whole >= least;
}
