/** How far above the reader's top edge a section's top must be to count as
 * passed. */
export const PASSED_MARGIN = 100;

/**
 * The current section at the scroll offset `y`: the first section whose
 * recorded top lies below y − 100, or the number of sections when none does.
 */
export function sectionIndexAt(
  tops: readonly (number | undefined)[],
  count: number,
  y: number,
): number {
  for (let i = 0; i < count; i++) {
    const top = tops[i];
    if (top !== undefined && top > y - PASSED_MARGIN) {
      return i;
    }
  }
  return count;
}
