import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {defaultRowKey} from './flowListParts';
import {entitiesOf, rowsNotShown, useQueryChange} from './flowListQuery';
import type {FlowListFilters, FlowListQuery, RowsOwner} from './flowListQuery';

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
  /** Whose rows these are; another owner drops them and starts over. */
  owner: RowsOwner;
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
  /** The member scrolled: a page that failed, or that a run of pages with
   * nothing new left waiting, is asked for now. */
  handleScroll: () => void;
  /** A row's key: the caller's, or the default one, which changes with every
   * first page taken. */
  rowKey: (item: T, index: number) => string;
}

/** Pages in a row that bring only rows shown already, asked for without the
 * member scrolling: a back end that answers one page for every page number
 * must not keep the list asking. */
const REPEATED_PAGES_AT_ONCE = 3;

const startState = <T>(withStub: boolean): FlowListPagingState<T> => ({
  data: withStub ? [{} as T] : [],
  refreshing: false,
  noMoreData: false,
  hasLoadData: false,
  firstPageFailed: false,
  laterPageFailed: false,
});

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
 * out; a page that brings nothing new does not end the list, and the next
 * page is asked for at once, up to `REPEATED_PAGES_AT_ONCE` such pages in a
 * row (then the member's next scroll asks). Another owner of the rows (the
 * host reports another member) drops them and starts over from page 1, as a
 * list made anew. Nothing that settles after the list has gone is taken.
 */
export function useFlowListPaging<T, R>(
  options: FlowListPagingOptions<T, R>,
): FlowListPaging<T> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [state, setState] = useState<FlowListPagingState<T>>(() =>
    startState<T>(options.withStub),
  );
  // The state as last set, for handlers that run between renders.
  const stateRef = useRef(state);

  const isLoading = useRef(false);
  const pageNo = useRef(1);
  const mounted = useRef(true);
  const timestamp = useRef(Date.now());
  // Generation of the query; bumped on every change of pageSize, filters or
  // the rows' owner.
  const queryGen = useRef(0);
  // Generation whose answers the rows on screen are (-1: none, e.g. a stub).
  const rowsGen = useRef(options.withStub ? -1 : 0);
  // A refresh asked for while a load was in flight.
  const refreshPending = useRef(false);
  // Later pages in a row that brought nothing new, and whether the list
  // waits for the member's scroll to ask for the next one.
  const repeatedPages = useRef(0);
  const waitsForScroll = useRef(false);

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
      const shown = stateRef.current.data;
      const added = first ? rows : rowsNotShown(shown, rows, rowKey);
      // Nothing new keeps the rows as they are: no row draws again.
      const data = first
        ? rows
        : added.length > 0
          ? [...shown, ...added]
          : shown;
      const noMoreData =
        (!first && stateRef.current.noMoreData) ||
        rows.length === 0 ||
        disabledPage ||
        (noMoreForLessPageSize && rows.length < pageSize);
      // Rows shown already (the list grew at its head between two requests)
      // end nothing: the new rows are on a later page.
      repeatedPages.current =
        first || added.length > 0 ? 0 : repeatedPages.current + 1;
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
      // The end is still in view and nothing grew to report it again.
      return added.length === 0 && !noMoreData;
    },
    [update, rowKey],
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

  // Assigned below; refs break the cycles fetchData -> handleRefresh and
  // fetchData -> itself.
  const refreshRef = useRef<() => void>(() => {});
  const fetchRef = useRef<(refresh: boolean) => void>(() => {});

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
      waitsForScroll.current = false;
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
      // `take` answers whether the next page is to be asked for at once.
      const settle = (take: () => boolean) => {
        isLoading.current = false;
        if (!mounted.current) {
          return;
        }
        const refreshAfter = refreshPending.current;
        refreshPending.current = false;
        if (gen !== queryGen.current) {
          // The query or the owner changed while this page was on its way.
          if (refreshAfter) {
            refreshRef.current();
          } else {
            fetchRef.current(true);
          }
          return;
        }
        const askNext = take();
        if (refreshAfter) {
          refreshRef.current();
        } else if (askNext) {
          if (repeatedPages.current < REPEATED_PAGES_AT_ONCE) {
            fetchRef.current(false);
          } else {
            waitsForScroll.current = true;
          }
        }
      };
      request.then(
        result =>
          settle(() => {
            try {
              return takePage(page, gen, result);
            } catch {
              failPage(page, gen);
              return false;
            }
          }),
        () =>
          settle(() => {
            failPage(page, gen);
            return false;
          }),
      );
    },
    [takePage, failPage, update],
  );
  fetchRef.current = fetchData;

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

  const handleScroll = useCallback(() => {
    if (stateRef.current.laterPageFailed || waitsForScroll.current) {
      handleLoadMore();
    }
  }, [handleLoadMore]);

  // Rows of another owner: gone at once, and the list starts as if made anew
  // (the answer of a page on its way is thrown away when it settles).
  const startOver = useCallback(() => {
    queryGen.current += 1;
    rowsGen.current = -1;
    pageNo.current = 1;
    repeatedPages.current = 0;
    waitsForScroll.current = false;
    refreshPending.current = false;
    update(startState<T>(latest.current.withStub));
    fetchData(true);
  }, [fetchData, update]);

  useEffect(() => {
    mounted.current = true;
    fetchData(false);
    return () => {
      mounted.current = false;
    };
  }, [fetchData]);

  useQueryChange(options.apiData, options.pageSize, options.owner, change => {
    if (change === 'owner') {
      startOver();
      return;
    }
    queryGen.current += 1;
    // While a load is in flight its settling starts the refresh.
    handleRefresh();
  });

  return {...state, handleRefresh, handleLoadMore, handleScroll, rowKey};
}
