import {gup} from '../../../utils/media';
import {SCREEN_WIDTH} from '../../../utils/scale';
import {transformSize} from '../../../utils';

/** A query text as a finite positive number, else undefined. */
function positive(text: string | null): number | undefined {
  if (text === null || text.trim() === '') {
    return undefined;
  }
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * The photo pager's height: the first photo's "h" scaled from its "w" (the
 * screen width when it has none) to the screen width. Any "w" or "h" that is
 * not a finite positive number gives the default height.
 */
export function pagerHeight(
  firstPhoto: string,
  screenWidth: number = SCREEN_WIDTH,
): number {
  const fallback = transformSize(560);
  const h = positive(gup('h', firstPhoto));
  const wText = gup('w', firstPhoto);
  const w = wText === null ? screenWidth : positive(wText);
  if (h === undefined || w === undefined) {
    return fallback;
  }
  return (h / w) * screenWidth;
}
