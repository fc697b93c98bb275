// The query of a paged list: what its operation is asked with, what its
// answer holds, and when the query or the owner of its rows has changed.
import {useEffect, useRef} from 'react';
import {asRecord, recordListField} from '../../utils/answerFields';
import {deepEqual} from '../../utils/deepEqual';
import {shallowEqual} from '../../utils/shallowEqual';

/** What the list hands its operation: the filter fields, then the page. */
export type FlowListQuery = Record<string, unknown> & {
  pageNo: number;
  pageSize: number;
};

export type FlowListFilters = Record<string, unknown> | false;

// "No query yet" compares like an empty query: neither starts a load.
const NO_FILTERS = {};
const filtersOf = (filters: FlowListFilters) =>
  filters === false ? NO_FILTERS : filters;

/**
 * The rows of a page: the records of its `entities` list (an entry that is
 * no record is outside input no row can draw, and is left out), or
 * undefined when the answer has no such list.
 */
export function entitiesOf<T>(result: unknown): T[] | undefined {
  return recordListField(asRecord(result), 'entities') as T[] | undefined;
}

/**
 * The rows of a later page that are not on screen already. A row is left
 * out only when a shown row has its key and its content: the list moved
 * between two requests and the row came again. Another row under a taken
 * key is shown (under a key made unique).
 */
export function rowsNotShown<T>(
  shown: readonly T[],
  rows: readonly T[],
  rowKey: (row: T, index: number) => string,
): T[] {
  const byKey = new Map<string, T[]>();
  shown.forEach((row, index) => {
    const key = rowKey(row, index);
    byKey.set(key, [...(byKey.get(key) ?? []), row]);
  });
  return rows.filter((row, i) => {
    const same = byKey.get(rowKey(row, shown.length + i));
    return !same?.some(shownRow => deepEqual(shownRow, row));
  });
}

/** Whose rows a list shows: the member's key for a member's own records,
 * undefined for rows that are nobody's. */
export type RowsOwner = unknown;

export type QueryChange = 'query' | 'owner';

/**
 * Calls `onChange` after a draw in which the owner of the rows changed
 * ('owner', which covers a query changed with it), or else the filters (by
 * `shallowEqual`) or the page size ('query'). The operation is read at each
 * load and is no part of the query: one written inline in a screen is a new
 * function at every draw.
 */
export function useQueryChange(
  apiData: FlowListFilters,
  pageSize: number,
  owner: RowsOwner,
  onChange: (change: QueryChange) => void,
): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  const previous = useRef({apiData, pageSize, owner});
  useEffect(() => {
    const before = previous.current;
    previous.current = {apiData, pageSize, owner};
    if (!Object.is(before.owner, owner)) {
      latest.current('owner');
    } else if (
      before.pageSize !== pageSize ||
      !shallowEqual(filtersOf(before.apiData), filtersOf(apiData))
    ) {
      latest.current('query');
    }
  }, [apiData, pageSize, owner]);
}
