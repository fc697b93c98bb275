/** A one-character number text gets a leading "0" (7 -> "07"). */
export function zeroize(n: number | string): string {
  const text = String(n);
  return text.length === 1 ? `0${text}` : text;
}

/** Counts above 9999 in units of ten thousand ("1.0w"); smaller ones unchanged. */
export function transformNum(n: number): number | string {
  return n > 9999 ? `${(n / 10000).toFixed(1)}w` : n;
}

/**
 * The value's text cut (not rounded) after `decimals` decimals:
 * 3.14159 with 2 gives "3.14". A whole number comes back as its text.
 * No result for a count of 0 or below.
 */
export function transformDistance(
  value: number | string,
  decimals: number,
): string | undefined {
  if (!(decimals > 0)) {
    return undefined;
  }
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? text : text.substring(0, point + decimals + 1);
}
