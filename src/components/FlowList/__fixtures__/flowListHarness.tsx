import React from 'react';
import {FlatList, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {FlowListQuery} from '../useFlowListPaging';

export interface Row {
  kid: string;
  name: string;
}

export interface Page {
  entities?: Row[];
  count?: number;
}

/** Rows named "row 1".."row n" of one page, starting after `from`. */
export function rows(count: number, from = 0): Row[] {
  return Array.from({length: count}, (_, i) => ({
    kid: `k${from + i + 1}`,
    name: `row ${from + i + 1}`,
  }));
}

/**
 * A list operation whose answers the test gives by hand, in the order the
 * requests were made.
 */
export function controllableApi() {
  const pending: Array<{
    resolve: (page: Page) => void;
    reject: (error: unknown) => void;
  }> = [];
  const api = jest.fn(
    (_query: FlowListQuery) =>
      new Promise<Page>((resolve, reject) => {
        pending.push({resolve, reject});
      }),
  );
  const next = () => {
    const call = pending.shift();
    if (!call) {
      throw new Error('no request is waiting for an answer');
    }
    return call;
  };
  return {
    api,
    pendingCount: () => pending.length,
    answer: (page: Page) => act(async () => next().resolve(page)),
    fail: () =>
      act(async () => next().reject(new Error('network is unreachable'))),
    pages: () => api.mock.calls.map(([query]) => query.pageNo),
  };
}

export const renderName = (item: Row) => <Text>{item.name}</Text>;

/**
 * Scroll the list to its end. The content is as tall as its rows say, so it
 * grows only when rows are added: the list hears of its end once per new
 * content length, as on a phone. The list decides which rows are near the
 * viewport in a timer-batched step: the tests run on fake timers and move
 * them on here.
 */
const ROW_HEIGHT = 60;
const VIEWPORT = 800;
export async function scrollToEnd(testID = 'list') {
  const rowCount = (flatListProps(testID).data as unknown[]).length;
  const contentHeight = VIEWPORT + 100 + rowCount * ROW_HEIGHT;
  const scrollView = screen.getByTestId(testID);
  await fireEvent(scrollView, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 390, height: VIEWPORT}},
  });
  await fireEvent(scrollView, 'contentSizeChange', 390, contentHeight);
  const scroll = () =>
    fireEvent.scroll(scrollView, {
      nativeEvent: {
        contentOffset: {x: 0, y: contentHeight - VIEWPORT},
        contentSize: {width: 390, height: contentHeight},
        layoutMeasurement: {width: 390, height: VIEWPORT},
      },
    });
  await scroll();
  await act(async () => jest.advanceTimersByTime(100));
  await scroll();
}

/** The props the inner flat list was drawn with. */
export function flatListProps(testID = 'list'): Record<string, unknown> {
  let fiber = screen.getByTestId(testID).unstable_fiber;
  while (fiber && fiber.type !== FlatList) {
    fiber = fiber.return;
  }
  if (!fiber) {
    throw new Error('no flat list above the scroll view');
  }
  return fiber.memoizedProps as Record<string, unknown>;
}

export function pullToRefresh(testID = 'list') {
  const control = flatListProps(testID).refreshControl as {
    props: {onRefresh: () => void};
  };
  return act(async () => control.props.onRefresh());
}

export function refreshing(testID = 'list'): boolean {
  const control = flatListProps(testID).refreshControl as {
    props: {refreshing: boolean};
  };
  return control.props.refreshing;
}
