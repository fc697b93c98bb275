// Which price option a swipe of the price list selects when it comes to rest.

export interface RestingScroll {
  /** Horizontal offset of the list. */
  offset: number;
  /** Width of one card with the space after it. */
  step: number;
  /** Width of the list's content and of the list itself. */
  contentWidth: number;
  viewWidth: number;
}

/**
 * At the start of the list (offset below 1 point) the first option; at its
 * end the last; anywhere else the card nearest to the offset, but never the
 * first one (with two cards any position away from the start selects the
 * second).
 */
export function restingIndex(scroll: RestingScroll, count: number): number {
  if (count <= 1 || scroll.offset < 1) {
    return 0;
  }
  const atEnd = scroll.offset + scroll.viewWidth >= scroll.contentWidth - 1;
  if (atEnd || count === 2) {
    return count - 1;
  }
  const nearest = scroll.step > 0 ? Math.round(scroll.offset / scroll.step) : 1;
  return Math.min(count - 1, Math.max(1, nearest));
}
