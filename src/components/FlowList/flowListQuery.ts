// The query of a paged list: what its operation is asked with, what its
// answer holds, and when the query has changed.
import {useEffect, useRef} from 'react';
import {asRecord, recordListField} from '../../utils/answerFields';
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
 * Calls `onChange` after a draw in which the filters (by `shallowEqual`) or
 * the page size changed. The operation is read at each load and is no part
 * of the query: one written inline in a screen is a new function at every
 * draw.
 */
export function useQueryChange(
  apiData: FlowListFilters,
  pageSize: number,
  onChange: () => void,
): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  const previous = useRef({apiData, pageSize});
  useEffect(() => {
    const before = previous.current;
    previous.current = {apiData, pageSize};
    if (
      before.pageSize !== pageSize ||
      !shallowEqual(filtersOf(before.apiData), filtersOf(apiData))
    ) {
      latest.current();
    }
  }, [apiData, pageSize]);
}
