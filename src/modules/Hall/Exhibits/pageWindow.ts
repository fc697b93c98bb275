/** How many positions either side of the current one get their picture. */
export const PAGE_REACH = 4;

/** Whether the page at `position` shows its picture (the others are empty
 * pages of the same size). */
export function inPageWindow(position: number, current: number): boolean {
  return position >= current - PAGE_REACH && position <= current + PAGE_REACH;
}
