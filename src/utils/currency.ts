/**
 * An amount in hundredths (fen, or hundredths of a currency unit) as text
 * with one decimal, rounded half away from zero in whole numbers, so no
 * binary fraction creeps in: 1200 gives "12.0", 1234 "12.3", 1250 "12.5".
 * Anything but a finite number gives an empty text.
 */
export function formatCurrency(hundredths: unknown): string {
  if (typeof hundredths !== 'number' || !Number.isFinite(hundredths)) {
    return '';
  }
  const whole = Math.round(Math.abs(hundredths));
  const tenths = Math.floor((whole + 5) / 10);
  const sign = hundredths < 0 && tenths > 0 ? '-' : '';
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`;
}
