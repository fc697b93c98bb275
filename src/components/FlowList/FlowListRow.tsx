import {memo} from 'react';
import type {ReactElement} from 'react';

export interface FlowListRowProps<T> {
  item: T;
  index: number;
  draw: (item: T, index: number) => ReactElement | null;
}

function Row<T>({item, index, draw}: FlowListRowProps<T>) {
  return draw(item, index);
}

// Appending a page must not draw the rows already shown: a row draws again
// only when its item (by identity) or its index changes.
export const FlowListRow = memo(
  Row,
  (before, after) => before.item === after.item && before.index === after.index,
) as <T>(props: FlowListRowProps<T>) => ReactElement | null;
