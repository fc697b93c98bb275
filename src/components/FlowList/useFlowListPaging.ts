import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {defaultRowKey} from './flowListParts';
import {entitiesOf, useQueryChange} from './flowListQuery';
import type {FlowListFilters, FlowListQuery} from './flowListQuery';

export type {FlowListFilters, FlowListQuery} from './flowListQuery';

export interface FlowListPagingOptions<T, R> {
  api?(query: FlowListQuery): Promise<R>;
  apiData: FlowListFilters;
  pageSize: number;
  onFetchedData?: (entities: T[], result: R) => T[] | void | null;
  onRefresh?: () => void;
  disabledPage: boolean;
  noMoreForLessPageSize: boolean;
  withStub: boolean;
  /** A row's key, in place of the default one (see `defaultRowKey`). */
  keyExtractor?: (item: T, index: number) => string;
  /** Called after page 1 has been taken and after a failed load (scroll
   * back to the top). */
  onScrollTop?: () => void;
}

export interface FlowListPagingState<T> {
  data: T[];
  refreshing: boolean;
  noMoreData: boolean;
  hasLoadData: boolean;
  /** Page 1 failed and there is nothing to show: the list offers a retry. */
  firstPageFailed: boolean;
  /** A later page failed: the footer says so and the next scroll or a press
   * asks for it again. */
  laterPageFailed: boolean;
}

export interface FlowListPaging<T> extends FlowListPagingState<T> {
  handleRefresh: () => void;
  handleLoadMore: () => void;
  /** A row's key: the caller's, or the default one, which changes with every
   * first page taken. */
  rowKey: (item: T, index: number) => string;
}

/**
 * Page-by-page loading behind FlowList.
 *
 * One load at a time: a load or load-more asked for while a load is in
 * flight is dropped; a refresh is remembered and runs once the load has
 * ended. A query change (pageSize or filters; a new identity of the same
 * operation is no new query) during a load is remembered by a generation
 * number: the late answer is thrown away and the new query starts over from
 * page 1. Failures never end the list: a failed page is asked for again by
 * the next load. A later page's rows that are on screen already are left
 * out. Nothing that settles after the list has gone is taken.
 */
export function useFlowListPaging<T, R>(
  options: FlowListPagingOptions<T, R>,
): FlowListPaging<T> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [state, setState] = useState<FlowListPagingState<T>>(() => ({
    data: options.withStub ? [{} as T] : [],
    refreshing: false,
    noMoreData: false,
    hasLoadData: false,
    firstPageFailed: false,
    laterPageFailed: false,
  }));
  // The state as last set, for handlers that run between renders.
  const stateRef = useRef(state);

  const isLoading = useRef(false);
  const pageNo = useRef(1);
  const mounted = useRef(true);
  const timestamp = useRef(Date.now());
  // Generation of the query; bumped on every change of api/pageSize/filters.
  const queryGen = useRef(0);
  // Generation whose answers the rows on screen are (-1: none, e.g. a stub).
  const rowsGen = useRef(options.withStub ? -1 : 0);
  // A refresh asked for while a load was in flight.
  const refreshPending = useRef(false);

  const update = useCallback((patch: Partial<FlowListPagingState<T>>) => {
    if (!mounted.current) {
      return;
    }
    stateRef.current = {...stateRef.current, ...patch};
    setState(stateRef.current);
  }, []);

  // A row's key as the list draws it (before keys used twice are told apart).
  const rowKey = useCallback((item: T, index: number) => {
    const {keyExtractor} = latest.current;
    return keyExtractor
      ? keyExtractor(item, index)
      : defaultRowKey(item, index, timestamp.current);
  }, []);

  // The rows of a later page that are not shown already: a row under the key
  // of one on screen is that row again (the list moved between two pages).
  const notShown = useCallback(
    (shown: T[], rows: T[]) => {
      const keys = new Set(shown.map(rowKey));
      return rows.filter((row, i) => !keys.has(rowKey(row, shown.length + i)));
    },
    [rowKey],
  );

  const takePage = useCallback(
    (page: number, gen: number, result: R) => {
      const {onFetchedData, disabledPage, noMoreForLessPageSize, pageSize} =
        latest.current;
      const entities = entitiesOf<T>(result);
      let rows: T[] = [];
      if (entities) {
        const replaced = onFetchedData?.(entities, result);
        rows = Array.isArray(replaced) ? replaced : entities;
      }
      const first = page === 1;
      const added = first ? rows : notShown(stateRef.current.data, rows);
      const data = first ? rows : [...stateRef.current.data, ...added];
      // A page with nothing new ends the list as an empty one does: the
      // member waits at its end for no growth that would ask for more.
      const noMoreData =
        (!first && stateRef.current.noMoreData) ||
        added.length === 0 ||
        disabledPage ||
        (noMoreForLessPageSize && rows.length < pageSize);
      if (first) {
        // Strictly later, even within one millisecond: a new first page
        // gives every row a new key.
        timestamp.current = Math.max(Date.now(), timestamp.current + 1);
      }
      pageNo.current = page + 1;
      rowsGen.current = gen;
      update({
        data,
        noMoreData,
        hasLoadData: true,
        refreshing: false,
        firstPageFailed: false,
        laterPageFailed: false,
      });
      if (first) {
        latest.current.onScrollTop?.();
      }
    },
    [update, notShown],
  );

  const failPage = useCallback(
    (page: number, gen: number) => {
      latest.current.onScrollTop?.();
      if (page > 1) {
        // Keep the rows and the page number: the next load asks again.
        update({refreshing: false, hasLoadData: true, laterPageFailed: true});
        return;
      }
      // Rows of an older query are no answer to this one.
      const data = rowsGen.current === gen ? stateRef.current.data : [];
      if (data.length === 0) {
        pageNo.current = 1;
      }
      update({
        data,
        refreshing: false,
        hasLoadData: true,
        firstPageFailed: data.length === 0,
        laterPageFailed: false,
      });
    },
    [update],
  );

  // Assigned below; refs break the cycle fetchData -> handleRefresh.
  const refreshRef = useRef<() => void>(() => {});

  const fetchData = useCallback(
    (refresh: boolean) => {
      if (isLoading.current) {
        return;
      }
      const {api, apiData, pageSize} = latest.current;
      if (apiData === false) {
        // No query yet: nothing to load, and nothing left spinning.
        if (stateRef.current.refreshing) {
          update({refreshing: false});
        }
        return;
      }
      isLoading.current = true;
      if (stateRef.current.laterPageFailed) {
        update({laterPageFailed: false});
      }
      const page = refresh ? 1 : pageNo.current;
      const gen = queryGen.current;
      let request: Promise<R>;
      try {
        if (!api) {
          throw new Error('FlowList needs an api');
        }
        request = Promise.resolve(api({...apiData, pageNo: page, pageSize}));
      } catch (error) {
        request = Promise.reject(error);
      }
      const settle = (take: () => void) => {
        isLoading.current = false;
        if (!mounted.current) {
          return;
        }
        const refreshAfter = refreshPending.current;
        refreshPending.current = false;
        if (gen !== queryGen.current) {
          // The query changed while this page was on its way.
          refreshRef.current();
          return;
        }
        take();
        if (refreshAfter) {
          refreshRef.current();
        }
      };
      request.then(
        result =>
          settle(() => {
            try {
              takePage(page, gen, result);
            } catch {
              failPage(page, gen);
            }
          }),
        () => settle(() => failPage(page, gen)),
      );
    },
    [takePage, failPage, update],
  );

  const handleRefresh = useCallback(() => {
    if (!mounted.current) {
      return;
    }
    if (isLoading.current) {
      // A screen's refresh after a deletion must not be lost.
      refreshPending.current = true;
      update({refreshing: true});
      return;
    }
    update({refreshing: true});
    latest.current.onRefresh?.();
    fetchData(true);
  }, [fetchData, update]);
  refreshRef.current = handleRefresh;

  const handleLoadMore = useCallback(() => {
    const {noMoreData, firstPageFailed} = stateRef.current;
    // After a failed first page only a pull or handleRefresh tries again.
    if (isLoading.current || noMoreData || firstPageFailed) {
      return;
    }
    fetchData(false);
  }, [fetchData]);

  useEffect(() => {
    mounted.current = true;
    fetchData(false);
    return () => {
      mounted.current = false;
    };
  }, [fetchData]);

  useQueryChange(options.apiData, options.pageSize, () => {
    queryGen.current += 1;
    // While a load is in flight its settling starts the refresh.
    handleRefresh();
  });

  return {...state, handleRefresh, handleLoadMore, rowKey};
}
