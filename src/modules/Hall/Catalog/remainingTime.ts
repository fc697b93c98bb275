export interface RemainingTime {
  days: number;
  hours: number;
  minutes: number;
}

/**
 * What is left of a membership that ends at `endMs`, at `nowMs`; null at or
 * past the end (and for an end that is not a number).
 */
export function remainingTime(
  endMs: unknown,
  nowMs: number,
): RemainingTime | null {
  if (typeof endMs !== 'number' || !Number.isFinite(endMs)) {
    return null;
  }
  const s = (endMs - nowMs) / 1000;
  if (s <= 0) {
    return null;
  }
  const r = s % 86400;
  return {
    days: Math.floor(s / 86400),
    hours: Math.floor(r / 3600),
    minutes: Math.floor((r % 3600) / 60),
  };
}
