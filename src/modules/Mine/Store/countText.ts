/**
 * A counter chip's number: from 1000 on in units of ten thousand with one
 * decimal and "w" (1000 gives "0.1w"), below as the plain number.
 */
export function countText(count: number): string {
  if (count >= 1000) {
    return `${(Math.round(count / 1000) / 10).toFixed(1)}w`;
  }
  return String(count);
}
