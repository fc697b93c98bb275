import {zeroize} from '../../utils/numbers';

/** Seconds as "mm:ss"; minutes grow past two digits (6000 is "100:00"). */
export function durationText(seconds: number): string {
  return `${zeroize(Math.floor(seconds / 60))}:${zeroize(seconds % 60)}`;
}
