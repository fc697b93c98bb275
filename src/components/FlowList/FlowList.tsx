import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {Animated, FlatList} from 'react-native';
import type {ComponentType, ReactElement, Ref} from 'react';
import type {
  FlatListProps,
  LayoutChangeEvent,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
  ViewToken,
} from 'react-native';
import {useMemberKey} from '../../app/data';
import {uniqueKeys} from '../../utils/uniqueKeys';
import {Message} from '../Message/Message';
import {FlowListLoading} from './FlowListLoading';
import {FlowListRow} from './FlowListRow';
import {ListEndTip} from './ListEndTip';
import {drawSlot, measuredHeader, pullToRefresh} from './flowListParts';
import type {ElementOrComponent} from './flowListParts';
import {useFlowListPaging} from './useFlowListPaging';
import type {FlowListFilters, FlowListQuery} from './useFlowListPaging';

export interface FlowListHandle {
  /** Reload from page 1 (dropped while a load is in flight). */
  handleRefresh: () => void;
  scrollTo: (position: {x?: number; y?: number; animated?: boolean}) => void;
}

type OwnProps<T, R> = {
  // Method form: an operation typed for its own filter record still fits.
  api?(query: FlowListQuery): Promise<R>;
  apiData?: FlowListFilters;
  pageSize?: number;
  renderItem: (item: T, index: number, count: number) => ReactElement | null;
  onFetchedData?: (entities: T[], result: R) => T[] | void | null;
  onRefresh?: () => void;
  ListEmptyComponent?: ElementOrComponent | null;
  LoadingComponent?: ElementOrComponent | null;
  ListHeaderComponent?: ElementOrComponent;
  ListFooterComponent?: ReactElement | null;
  endTipStyle?: StyleProp<ViewStyle>;
  disabledRefresh?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  refreshScrollTop?: boolean;
  headerHeight?: number;
  useAnimated?: boolean;
  disabledPage?: boolean;
  noMoreForLessPageSize?: boolean;
  withStub?: boolean;
  /** The rows are the signed-in member's own records: when the host reports
   * another member they are dropped at once, and page 1 loads for the new
   * member (a page on its way for the earlier one is thrown away). */
  memberRows?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  onEndReached?: FlatListProps<T>['onEndReached'];
  ref?: Ref<FlowListHandle>;
};

export type FlowListProps<T, R = unknown> = OwnProps<T, R> &
  Omit<FlatListProps<T>, keyof OwnProps<T, R> | 'data'>;

/**
 * One shared object, so that leaving out `apiData` gives the same identity at each draw instead of
 * a new literal.
 */
const EMPTY_FILTERS = {};

/** The list behind every server-paged list: pages in, rows out. */
export function FlowList<T, R = unknown>(props: FlowListProps<T, R>) {
  const {
    api,
    apiData = EMPTY_FILTERS,
    pageSize = 20,
    renderItem,
    onFetchedData,
    onRefresh,
    ListEmptyComponent,
    LoadingComponent,
    ListHeaderComponent,
    ListFooterComponent,
    endTipStyle,
    disabledRefresh = false,
    refreshControl,
    refreshScrollTop = false,
    headerHeight,
    useAnimated = false,
    disabledPage = false,
    noMoreForLessPageSize = false,
    withStub = false,
    memberRows = false,
    keyExtractor,
    onEndReached,
    onViewableItemsChanged,
    onScroll,
    ref,
    ...listProps
  } = props;

  const listRef = useRef<FlatList<T>>(null);
  const measuredHeaderHeight = useRef(0);
  const scrollTopPending = useRef(false);
  const member = useMemberKey();

  const paging = useFlowListPaging<T, R>({
    api,
    apiData,
    pageSize,
    onFetchedData,
    onRefresh,
    disabledPage,
    noMoreForLessPageSize,
    withStub,
    keyExtractor,
    owner: memberRows ? member : undefined,
    onScrollTop: () => {
      scrollTopPending.current = refreshScrollTop;
    },
  });
  const {data, refreshing, noMoreData, hasLoadData, firstPageFailed} = paging;
  const {laterPageFailed} = paging;
  const {handleRefresh, handleLoadMore, handleScroll, rowKey} = paging;

  // Handlers below are made once; they read what changes through refs.
  const current = {
    renderItem,
    data,
    pageSize,
    onViewableItemsChanged,
    onScroll,
  };
  const latest = useRef(current);
  latest.current = current;

  useImperativeHandle(
    ref,
    () => ({
      handleRefresh,
      scrollTo: position => {
        // The list's typings call its scroll responder a plain element.
        const scroller = listRef.current?.getScrollResponder() as unknown as
          {scrollTo?: (to: typeof position) => void} | null | undefined;
        scroller?.scrollTo?.(position);
      },
    }),
    [handleRefresh],
  );

  useEffect(() => {
    if (!scrollTopPending.current) {
      return;
    }
    scrollTopPending.current = false;
    const list = listRef.current;
    const viewOffset = headerHeight || measuredHeaderHeight.current;
    try {
      if (data.length > 0) {
        list?.scrollToIndex({index: 0, viewOffset});
      } else {
        list?.scrollToOffset({offset: 0});
      }
    } catch {
      list?.scrollToOffset({offset: 0});
    }
  });

  const draw = useCallback(
    (item: T, index: number) =>
      latest.current.renderItem(item, index, latest.current.data.length),
    [],
  );
  const renderRow = useCallback(
    ({item, index}: ListRenderItemInfo<T>) => (
      <FlowListRow item={item} index={index} draw={draw} />
    ),
    [draw],
  );
  // A page may name one record twice: no key is used twice.
  const keys = useMemo(() => uniqueKeys(data.map(rowKey)), [data, rowKey]);
  const listKey = useCallback(
    (item: T, index: number) =>
      data[index] === item ? keys[index] : rowKey(item, index),
    [data, keys, rowKey],
  );
  // The list refuses a new viewability handler after mount: keep one.
  const viewableChanged = useCallback(
    (info: {viewableItems: ViewToken<T>[]; changed: ViewToken<T>[]}) => {
      latest.current.onViewableItemsChanged?.(info);
      const last = info.viewableItems.reduce(
        (max, token) => Math.max(max, token.index ?? -1),
        -1,
      );
      const {data: rows, pageSize: size} = latest.current;
      if (last >= 0 && last + size / 2 > rows.length) {
        handleLoadMore();
      }
    },
    [handleLoadMore],
  );
  // After a failed later page, or pages with nothing new, the member's next
  // scroll asks again: staying at the end sends no new end-reached report.
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      latest.current.onScroll?.(event);
      handleScroll();
    },
    [handleScroll],
  );
  const storeHeaderHeight = useCallback((event: LayoutChangeEvent) => {
    measuredHeaderHeight.current = event.nativeEvent.layout.height;
  }, []);

  let footer: ReactElement | null = null;
  let empty: ReactElement | null = null;
  if (!hasLoadData) {
    footer =
      LoadingComponent === undefined ? (
        <FlowListLoading />
      ) : (
        drawSlot(LoadingComponent)
      );
  } else if (data.length > 0) {
    footer = ListFooterComponent ?? (
      <ListEndTip
        noMoreData={noMoreData}
        failed={laterPageFailed}
        onRetry={handleLoadMore}
        style={endTipStyle}
      />
    );
  } else if (firstPageFailed) {
    empty = <Message preset="no-network" />;
  } else {
    empty =
      ListEmptyComponent === undefined ? (
        <Message preset="no-data" />
      ) : (
        drawSlot(ListEmptyComponent)
      );
  }

  const List = (useAnimated ? Animated.FlatList : FlatList) as ComponentType<
    // `strictMode` is the list's own, missing from its typings.
    FlatListProps<T> & {ref?: Ref<FlatList<T>>; strictMode?: boolean}
  >;
  // The row drawer is made once: the list keeps its cells when a page is
  // appended (each cell draws again only for a new item at its place).
  return (
    <List
      strictMode
      {...listProps}
      ref={listRef}
      data={data}
      renderItem={renderRow}
      keyExtractor={listKey}
      ListHeaderComponent={measuredHeader(
        ListHeaderComponent,
        storeHeaderHeight,
      )}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      refreshControl={
        disabledRefresh
          ? undefined
          : pullToRefresh(refreshControl, refreshing, handleRefresh)
      }
      onEndReached={onEndReached ?? handleLoadMore}
      onViewableItemsChanged={viewableChanged}
      onScroll={scrolled}
    />
  );
}
