// Render work of a paged list of 1,000 rows: how often rows, list cells and
// the list itself draw while the first page mounts and while pages are
// appended, for `FlowList` and for a bare `FlatList` with the same rows.
import React, {memo, useCallback, useState} from 'react';
import {FlatList, Text, View} from 'react-native';
import type {ReactNode} from 'react';
import {act, render} from '@testing-library/react-native';
import {FlowList} from '../FlowList';
import type {FlowListQuery} from '../useFlowListPaging';
import {flatListProps} from './flowListHarness';

export interface RenderCounts {
  rows: number;
  cells: number;
  lists: number;
}

/**
 * `mount` covers everything up to the end of the first page's load, `paging` the draws counted
 * after that.
 */
export interface ListRenderWork {
  mount: RenderCounts;
  paging: RenderCounts;
  /** Draws of rows and cells already shown, over all appended pages. */
  earlierRows: number;
  earlierCells: number;
}

export type ListKind = 'FlowList' | 'FlatList';

interface Item {
  kid: string;
  name: string;
  at: number;
}

// The list's own `strictMode`, missing from its typings.
const KEEP_CELLS = {strictMode: true};
/**
 * 1,000 rows in pages of 20 make 50 pages: one at mount and 49 appended.
 */
const TOTAL = 1000;
const PAGE = 20;

/** The sum of a record of counts. */
export const renderWork = (counts: RenderCounts) =>
  counts.rows + counts.cells + counts.lists;

/**
 * Mounts the chosen list, appends pages until all rows are shown and returns the draw counts. The
 * counting components are made inside, so each call starts from zero.
 */
export async function measureListWork(kind: ListKind): Promise<ListRenderWork> {
  const items: Item[] = Array.from({length: TOTAL}, (_, at) => ({
    kid: `k${at}`,
    name: `row ${at}`,
    at,
  }));
  // One counter per row, indexed by `at`, so draws of earlier rows can be told apart from first
  // draws.
  const rows = new Array<number>(TOTAL).fill(0);
  const cells = new Array<number>(TOTAL).fill(0);
  let lists = 0;

  const Row = memo(function CountedRow({item}: {item: Item}) {
    rows[item.at] += 1;
    return <Text>{item.name}</Text>;
  });
  function Cell(props: {index: number; children?: ReactNode}) {
    cells[props.index] += 1;
    return <View>{props.children}</View>;
  }
  // Not memoized, so it draws along with its parent and its count serves as the number of list
  // draws.
  function Header() {
    lists += 1;
    return null;
  }
  const common = {
    testID: 'list',
    // Every row draws: no cell layouts arrive under the test renderer.
    initialNumToRender: TOTAL,
    CellRendererComponent: Cell,
    ListHeaderComponent: Header,
  };
  const keyOf = (item: Item) => item.kid;

  function BareList() {
    const [data, setData] = useState(() => items.slice(0, PAGE));
    // Takes the next page from the full array: 20 shown rows become 40, and slicing past the end
    // adds nothing.
    const more = useCallback(
      () => setData(shown => items.slice(0, shown.length + PAGE)),
      [],
    );
    const renderItem = useCallback(
      ({item}: {item: Item}) => <Row item={item} />,
      [],
    );
    return (
      <FlatList
        {...common}
        {...KEEP_CELLS}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={more}
      />
    );
  }
  // Pages count from 1: page 2 with size 20 gives items 20 to 39.
  const api = ({pageNo, pageSize}: FlowListQuery) =>
    Promise.resolve({
      entities: items.slice((pageNo - 1) * pageSize, pageNo * pageSize),
      count: TOTAL,
    });
  const drawRow = (item: Item) => <Row item={item} />;

  const snapshot = () => ({
    rows: rows.reduce((a, b) => a + b, 0),
    cells: cells.reduce((a, b) => a + b, 0),
    lists,
  });
  await render(
    kind === 'FlatList' ? (
      <BareList />
    ) : (
      <FlowList<Item>
        {...common}
        api={api}
        pageSize={PAGE}
        renderItem={drawRow}
        keyExtractor={keyOf}
      />
    ),
  );
  // Lets the promise of the first page settle, so its draws count as mount and not as paging.
  await act(async () => {});
  const mount = snapshot();
  let earlierRows = 0;
  let earlierCells = 0;
  for (let shown = PAGE; shown < TOTAL; shown += PAGE) {
    // Copies, because the live counters go on changing during the append.
    const before = {rows: rows.slice(0, shown), cells: cells.slice(0, shown)};
    const endReached = flatListProps().onEndReached as (info: {
      distanceFromEnd: number;
    }) => void;
    await act(async () => endReached({distanceFromEnd: 0}));
    // Adds only what the rows shown before this append gained; a row drawn once before and still
    // once after adds 0.
    earlierRows += rows
      .slice(0, shown)
      .reduce((sum, n, i) => sum + n - before.rows[i], 0);
    earlierCells += cells
      .slice(0, shown)
      .reduce((sum, n, i) => sum + n - before.cells[i], 0);
  }
  const end = snapshot();
  const shownRows = (flatListProps().data as unknown[]).length;
  // A page that failed to arrive would make the counts look small, so a short list throws instead
  // of returning them.
  if (shownRows !== TOTAL) {
    throw new Error(`${kind} shows ${shownRows} rows, not ${TOTAL}`);
  }
  return {
    mount,
    paging: {
      rows: end.rows - mount.rows,
      cells: end.cells - mount.cells,
      lists: end.lists - mount.lists,
    },
    earlierRows,
    earlierCells,
  };
}
