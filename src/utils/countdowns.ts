import {zeroize} from './numbers';

function clockParts(seconds: number): [string, string, string] {
  const whole = Math.floor(seconds);
  return [
    zeroize(Math.floor(whole / 3600) % 24),
    zeroize(Math.floor(whole / 60) % 60),
    zeroize(whole % 60),
  ];
}

/**
 * Seconds left as hours, minutes and seconds of the last, incomplete day
 * (whole days are dropped): 3600 -> "01小时00分钟00秒". No result when negative.
 */
export function countDownFn(
  seconds: number,
  hourUnit = '小时',
  minuteUnit = '分钟',
  secondUnit = '秒',
): string | undefined {
  if (seconds < 0) {
    return undefined;
  }
  const [h, m, s] = clockParts(seconds);
  return `${h}${hourUnit}${m}${minuteUnit}${s}${secondUnit}`;
}

/**
 * An elapsed time as the hours, minutes and seconds within its last day
 * (whole years and days are dropped). No result when negative.
 */
export function countUpFn(
  seconds: number,
  hourUnit = '小时',
  minuteUnit = '分钟',
  secondUnit = '秒',
): string | undefined {
  return countDownFn(seconds, hourUnit, minuteUnit, secondUnit);
}

/** Seconds left as whole days, hours and minutes: 86400 -> "1天00小时00分". */
export function countDnByMin(
  seconds: number,
  dayUnit = '天',
  hourUnit = '小时',
  minuteUnit = '分',
): string | undefined {
  if (seconds < 0) {
    return undefined;
  }
  const whole = Math.floor(seconds);
  const days = Math.floor(whole / 86400);
  const [h, m] = clockParts(whole);
  return `${days}${dayUnit}${h}${hourUnit}${m}${minuteUnit}`;
}
