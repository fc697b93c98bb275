/*
 * Mounts the list on hand-answered operations and checks which pages it asks for and what it then
 * draws. A test makes an operation with controllableApi, mounts it through renderList, then
 * settles the waiting requests itself, oldest first, with scrolls, pulls and prop changes in
 * between. The order of those steps is the scenario: an answer given before its request exists
 * makes the harness throw. Expected lists such as [1, 2, 1] are the whole request log, so an extra
 * request fails a test just as a lost one does.
 */
import React, {createRef} from 'react';
import {FlatList, RefreshControl, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {FlowList} from '../FlowList';
import type {FlowListHandle, FlowListProps} from '../FlowList';
import {
  controllableApi,
  flatListProps,
  pullToRefresh,
  refreshing,
  renderName,
  rows,
  scrollToEnd,
} from '../__fixtures__/flowListHarness';
import type {Page, Row} from '../__fixtures__/flowListHarness';
import {watchDuplicateKeys} from '../../../../test/duplicateKeys';
import {memberPlaceholder, withCurrentUser} from '../../../app/currentUser';

type Props = Partial<FlowListProps<Row, Page>>;
type Api = ReturnType<typeof controllableApi>;

function renderList(
  api: ReturnType<typeof controllableApi>,
  props: Props = {},
) {
  // Later spreads win: the defaults give way to the props of the test, and those to the extra of
  // one update. An extra isn't remembered, so a second update starts again from the props given at
  // mount and must repeat whatever it wants to keep.
  const element = (extra: Props = {}) => (
    <FlowList<Row, Page>
      testID="list"
      // Draw every row at once: no cell layouts arrive under the test renderer.
      initialNumToRender={100}
      maxToRenderPerBatch={100}
      api={api.api}
      renderItem={renderName}
      {...props}
      {...extra}
    />
  );
  return render(element()).then(result => ({
    ...result,
    update: (extra: Props) => result.rerender(element(extra)),
  }));
}

// scrollToEnd moves the clock 100 ms on by hand to let the list run its batched step, which works
// only while fake timers are installed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The three footer texts of ListEndTip, matched as whole strings. The first-load text 加载中… is a
 * different one, so a query for it doesn't find MORE, and the tests can tell the first load from a
 * wait for a later page.
 */
const END = '— 已经到底了哦 —';
const MORE = '内容加载中...';
const FAILED = '加载失败，点击重试';

describe('FlowList paging', () => {
  // The filters carry a pageNo of 9 on purpose: the request must still say 1, so a filter that
  // happens to use a paging name can't move the list off its first page.
  it('asks for page 1 on show, with the page fields written over the filters', async () => {
    const op = controllableApi();
    await renderList(op, {apiData: {status: 2, pageNo: 9}});

    expect(op.api).toHaveBeenCalledTimes(1);
    expect(op.api).toHaveBeenCalledWith({status: 2, pageNo: 1, pageSize: 20});
    expect(screen.getByText('加载中…')).toBeOnTheScreen();

    await op.answer({entities: rows(20), count: 45});
    expect(screen.getByText('row 1')).toBeOnTheScreen();
    expect(screen.getByText('row 20')).toBeOnTheScreen();
    expect(screen.getByText(MORE)).toBeOnTheScreen();
    expect(screen.queryByText('加载中…')).toBeNull();
  });

  // 45 rows come as 20 + 20 + 5. Without the flag the short page of 5 doesn't end the list, and it
  // takes an empty page 4 to do so; with the flag 5 < 20 is the end, and page 3 is the last
  // request.
  it.each([
    // noMoreForLessPageSize, pages asked for
    [false, [1, 2, 3, 4]],
    [true, [1, 2, 3]],
  ])(
    'pages through 45 rows (noMoreForLessPageSize %s): pages %j',
    async (noMoreForLessPageSize, expectedPages) => {
      const op = controllableApi();
      await renderList(op, {noMoreForLessPageSize});
      const answers = [rows(20), rows(20, 20), rows(5, 40), []];

      // Cut to the expected number of requests, because an answer with no request waiting throws.
      // The end mark must be missing before every answer, so it can't come a page early.
      for (const entities of answers.slice(0, expectedPages.length)) {
        expect(screen.queryByText(END)).toBeNull();
        await op.answer({entities});
        await scrollToEnd();
      }

      expect(op.pages()).toEqual(expectedPages);
      expect(screen.getByText('row 45')).toBeOnTheScreen();
      expect(screen.getByText(END)).toBeOnTheScreen();
      // One more scroll after the end mark must add nothing to the request count.
      await scrollToEnd();
      expect(op.api).toHaveBeenCalledTimes(expectedPages.length);
    },
  );

  // A full page of 20 would otherwise promise more; here the end mark has to follow it straight
  // away.
  it('makes one request only with disabledPage', async () => {
    const op = controllableApi();
    await renderList(op, {disabledPage: true});
    await op.answer({entities: rows(20)});
    await scrollToEnd();

    expect(op.pages()).toEqual([1]);
    expect(screen.getByText(END)).toBeOnTheScreen();
  });

  // With no rows after a good load, the empty slot is filled and the footer stays null, so neither
  // the spinner nor the end mark may show beside the placeholder.
  it('shows the no-data placeholder and no footer for an empty first page', async () => {
    const op = controllableApi();
    await renderList(op);
    await op.answer({entities: [], count: 0});

    expect(screen.getByText('暂无相关数据')).toBeOnTheScreen();
    expect(screen.queryByText(MORE)).toBeNull();
    expect(screen.queryByText(END)).toBeNull();
    expect(screen.queryByText('加载中…')).toBeNull();
  });

  // The first two scrolls come while page 1 is still on its way and must be ignored. After the
  // answer, the first scroll asks for page 2 and the second finds that request in flight.
  it('asks for one page at a time however often the end is reached', async () => {
    const op = controllableApi();
    await renderList(op);
    await scrollToEnd();
    await scrollToEnd();
    expect(op.api).toHaveBeenCalledTimes(1);

    await op.answer({entities: rows(20)});
    await scrollToEnd();
    await scrollToEnd();
    expect(op.pages()).toEqual([1, 2]);
  });

  it('loads ahead when the last visible row is within half a page of the end', async () => {
    const op = controllableApi();
    await renderList(op);
    await op.answer({entities: rows(5)});
    // Called directly, without a scroll, to exercise the viewability path by itself. The last
    // visible index is 4 and half a page is 10, so 4 + 10 > 5 rows asks for page 2. With 20 rows
    // loaded the same sum would first pass at index 11.
    const onViewable = flatListProps().onViewableItemsChanged as (info: {
      viewableItems: Array<{index: number}>;
      changed: unknown[];
    }) => void;

    await act(async () =>
      onViewable({viewableItems: [{index: 3}, {index: 4}], changed: []}),
    );
    expect(op.pages()).toEqual([1, 2]);
  });

  // The list still passes each scroll to its paging hook when the caller takes over onEndReached.
  // The log staying at [1] therefore also shows that a plain scroll after a good page asks for
  // nothing by itself.
  it('lets onEndReached of the caller replace loading the next page', async () => {
    const op = controllableApi();
    const onEndReached = jest.fn();
    await renderList(op, {onEndReached});
    await op.answer({entities: rows(20)});
    await scrollToEnd();

    expect(onEndReached).toHaveBeenCalled();
    expect(op.pages()).toEqual([1]);
  });
});

describe('FlowList refresh', () => {
  it('reloads page 1 on a pull, keeping the rows until the new page arrives', async () => {
    const op = controllableApi();
    // Pages 1 and 2 have been requested when the pull comes, so a count of 2 inside the callback
    // means onRefresh runs before the request of the refresh goes out. The single call checked
    // below also shows that the first load doesn't report a refresh.
    const onRefresh = jest.fn(() => expect(op.api).toHaveBeenCalledTimes(2));
    await renderList(op, {onRefresh});
    await op.answer({entities: rows(20)});
    await scrollToEnd();
    await op.answer({entities: rows(20, 20)});

    expect(flatListProps().refreshControl).toMatchObject({
      props: {title: '下拉获取更多内容'},
    });
    await pullToRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(op.pages()).toEqual([1, 2, 1]);
    expect(refreshing()).toBe(true);
    expect(screen.getByText('row 40')).toBeOnTheScreen();

    await op.answer({entities: [{kid: 'n1', name: 'fresh'}]});
    expect(refreshing()).toBe(false);
    expect(screen.getByText('fresh')).toBeOnTheScreen();
    expect(screen.queryByText('row 1')).toBeNull();
  });

  it('gives every row a new key after a refresh', async () => {
    const op = controllableApi();
    await renderList(op);
    await op.answer({entities: rows(2)});
    // This extractor is taken once and used again after the refresh, so the number in front of the
    // key has to be read at call time. rows(2) builds new objects that aren't the ones in the
    // list, which sends the lookup past the prepared keys to rowKey.
    const keyOf = flatListProps().keyExtractor as (r: Row, i: number) => string;
    const before = rows(2).map(keyOf);
    expect(before[0]).toMatch(/^\d+_k1$/);

    // Moves the clock a second on, so the number in front of the keys can differ. A refresh within
    // one millisecond has a test of its own further down.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    await pullToRefresh();
    await op.answer({entities: rows(2)});
    const after = rows(2).map(keyOf);
    expect(after).not.toEqual(before);
    expect(after[1]).toMatch(/_k2$/);
    // A row without a kid is keyed by its index, here 7.
    expect(keyOf({name: 'no kid'} as Row, 7)).toMatch(/^\d+_7$/);
  });

  // A refresh during a load is held back, not lost. While page 2 is in flight the log stays [1,
  // 2]; once page 2 is answered, page 1 goes out by itself and its answer replaces all 40 rows.
  it.each([
    ['its handle', (ref: FlowListHandle | null) => ref?.handleRefresh()],
    ['a pull', () => pullToRefresh()],
  ])(
    'runs a refresh asked for through %s during a load once that load has ended',
    async (_how, refresh) => {
      const op = controllableApi();
      const ref = createRef<FlowListHandle>();
      await renderList(op, {ref});
      await op.answer({entities: rows(20)});
      await scrollToEnd();
      await act(async () => {
        await refresh(ref.current);
      });
      expect(op.pages()).toEqual([1, 2]);

      await op.answer({entities: rows(20, 20)});
      expect(op.pages()).toEqual([1, 2, 1]);
      expect(refreshing()).toBe(true);
      await op.answer({entities: [{kid: 'n1', name: 'after deletion'}]});
      expect(screen.getByText('after deletion')).toBeOnTheScreen();
      expect(screen.queryByText('row 40')).toBeNull();
      expect(refreshing()).toBe(false);
      expect(op.api).toHaveBeenCalledTimes(3);
    },
  );
});

describe('FlowList queries', () => {
  // After false, an empty record still counts as waiting, and only one with a field in it starts
  // the load. That differs from a list mounted without apiData: its filters default to an empty
  // record, and it loads at once.
  it('makes no request while apiData is false, and loads once it holds fields', async () => {
    const op = controllableApi();
    const {update} = await renderList(op, {apiData: false});
    expect(op.api).not.toHaveBeenCalled();
    expect(screen.getByText('加载中…')).toBeOnTheScreen();

    await update({apiData: {}});
    expect(op.api).not.toHaveBeenCalled();

    await update({apiData: {nickName: 'Ana'}});
    expect(op.api).toHaveBeenCalledWith({
      nickName: 'Ana',
      pageNo: 1,
      pageSize: 20,
    });
  });

  // The new query doesn't overtake the old one: the count stays at 1 until the answer for A
  // arrives. That answer is thrown away, and only then does the request for B go out.
  it('drops the answer of a query changed during its load and loads the new one', async () => {
    const op = controllableApi();
    const {update} = await renderList(op, {apiData: {nickName: 'A'}});
    await update({apiData: {nickName: 'B'}});
    expect(op.api).toHaveBeenCalledTimes(1);

    await op.answer({entities: [{kid: 'a', name: 'old answer'}]});
    expect(screen.queryByText('old answer')).toBeNull();
    expect(op.api).toHaveBeenLastCalledWith({
      nickName: 'B',
      pageNo: 1,
      pageSize: 20,
    });

    await op.answer({entities: [{kid: 'b', name: 'new answer'}]});
    expect(screen.getByText('new answer')).toBeOnTheScreen();
  });

  // Page numbers lose their meaning under another size. With 40 rows shown, going on to page 3 at
  // size 10 would ask for rows 21 to 30 again, so the list must begin at page 1.
  it('starts over from page 1 when pageSize changes', async () => {
    const op = controllableApi();
    const {update} = await renderList(op);
    await op.answer({entities: rows(20)});
    await scrollToEnd();
    await op.answer({entities: rows(20, 20)});

    await update({pageSize: 10});
    expect(op.api).toHaveBeenLastCalledWith({pageNo: 1, pageSize: 10});
  });

  // The arrow function is a new one on every draw, so its identity must neither start a load nor
  // make the list discard an answer requested through an earlier one. Three draws, one request,
  // and its rows are shown.
  it('shows the pages of an operation written inline in a screen that redraws often', async () => {
    const op = controllableApi();
    function Screen({tick}: {tick: number}) {
      return (
        <FlowList<Row, Page>
          testID="list"
          initialNumToRender={100}
          api={query => op.api(query)}
          renderItem={renderName}
          extraData={tick}
        />
      );
    }
    const view = await render(<Screen tick={0} />);
    await view.rerender(<Screen tick={1} />);
    await op.answer({entities: rows(2)});
    await view.rerender(<Screen tick={2} />);
    expect(op.pages()).toEqual([1]);
    expect(screen.getByText('row 2')).toBeOnTheScreen();
  });

  // Swapping the operation loads nothing by itself; it only decides where the next request goes.
  // Page 2 reaches the new one, and the old one keeps its single call.
  it('asks for the next page through the latest operation it was given', async () => {
    const op = controllableApi();
    const next = controllableApi();
    const {update} = await renderList(op);
    await op.answer({entities: rows(20)});
    await update({api: next.api});
    expect(next.api).not.toHaveBeenCalled();
    await scrollToEnd();
    expect(next.pages()).toEqual([2]);
    expect(op.pages()).toEqual([1]);
  });

  // Filters are compared by what they hold: a caller may build the record anew on each draw
  // without causing a reload.
  it('does not reload for a new record with the same filters', async () => {
    const op = controllableApi();
    const {update} = await renderList(op, {apiData: {status: 1}});
    await op.answer({entities: rows(3)});
    await update({apiData: {status: 1}});
    expect(op.api).toHaveBeenCalledTimes(1);
  });
});

describe('FlowList failures', () => {
  // A failure takes precedence over the caller's empty component, so a broken connection isn't
  // shown as an empty result. Scrolling doesn't retry a failed first page; the pull does, and it
  // asks for page 1 again.
  it('shows the no-network placeholder for a failed first page and loads again on a pull', async () => {
    const op = controllableApi();
    await renderList(op, {ListEmptyComponent: <Text>nothing here</Text>});
    await op.fail();

    expect(screen.getByText('内容加载失败，请检查网络')).toBeOnTheScreen();
    expect(screen.queryByText('nothing here')).toBeNull();
    expect(screen.queryByText(END)).toBeNull();
    await scrollToEnd();
    expect(op.api).toHaveBeenCalledTimes(1);

    await pullToRefresh();
    await op.answer({entities: rows(2)});
    expect(op.pages()).toEqual([1, 1]);
    expect(screen.getByText('row 2')).toBeOnTheScreen();
    expect(screen.queryByText('内容加载失败，请检查网络')).toBeNull();
  });

  // A failed page doesn't move the page number on, so page 3 is asked for three times: by reaching
  // the end, by the next scroll and by the press. The failure text stands in for the spinner text
  // until a retry is under way.
  it('shows the failure of a later page and asks for it again on the next scroll or a press', async () => {
    const op = controllableApi();
    await renderList(op);
    await op.answer({entities: rows(20)});
    await scrollToEnd();
    await op.answer({entities: rows(20, 20)});
    await scrollToEnd();
    await op.fail();

    expect(screen.getByText('row 40')).toBeOnTheScreen();
    expect(screen.queryByText(END)).toBeNull();
    expect(screen.queryByText(MORE)).toBeNull();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();

    // The member stays at the end and scrolls again.
    await scrollToEnd();
    // No rows were added, so the content height is unchanged and the list gives no new end-reached
    // report. This request comes from the scroll handler.
    expect(op.pages()).toEqual([1, 2, 3, 3]);
    expect(screen.getByText(MORE)).toBeOnTheScreen();
    await op.fail();

    await fireEvent.press(screen.getByText(FAILED));
    expect(op.pages()).toEqual([1, 2, 3, 3, 3]);
    await op.answer({entities: rows(5, 40)});
    expect(screen.getByText('row 45')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // A failed refresh leaves the 20 rows and the place in the paging as they were: the next scroll
  // asks for page 2, not for page 1 again.
  it('keeps the shown rows when a refresh fails', async () => {
    const op = controllableApi();
    await renderList(op);
    await op.answer({entities: rows(20)});
    await pullToRefresh();
    await op.fail();

    expect(refreshing()).toBe(false);
    expect(screen.getByText('row 20')).toBeOnTheScreen();
    await scrollToEnd();
    expect(op.pages()).toEqual([1, 1, 2]);
  });

  it.each([
    [
      'an operation that throws',
      () => ({
        api: () => {
          throw new Error('bad query');
        },
      }),
    ],
    ['no operation', () => ({api: undefined})],
    [
      'onFetchedData that throws',
      () => ({
        onFetchedData: () => {
          throw new Error('bad rows');
        },
      }),
    ],
  ])('counts %s as a failed load', async (_name, extra) => {
    const op = controllableApi();
    await renderList(op, extra() as Props);
    // Only the onFetchedData case reaches the controllable operation and needs an answer to get as
    // far as throwing. The other two replace api, so nothing is pending and calling answer would
    // throw in the harness.
    if (op.pendingCount() > 0) {
      await op.answer({entities: rows(2)});
    }
    expect(
      await screen.findByText('内容加载失败，请检查网络'),
    ).toBeOnTheScreen();
  });
});

describe('FlowList rows', () => {
  // Five rows, then five more, must cost ten draws in all. A row is drawn again only for a new
  // item or index, so the first five keep the count of 5 they were drawn with, while the last new
  // row gets index 9 and count 10.
  it('draws only the new rows when a page is appended', async () => {
    const op = controllableApi();
    const renderItem = jest.fn((item: Row, _index: number, _count: number) =>
      renderName(item),
    );
    await renderList(op, {renderItem, pageSize: 5});
    await op.answer({entities: rows(5)});
    expect(renderItem).toHaveBeenCalledTimes(5);

    await scrollToEnd();
    await op.answer({entities: rows(5, 5)});
    expect(screen.getByText('row 10')).toBeOnTheScreen();
    expect(renderItem).toHaveBeenCalledTimes(10);
    expect(renderItem.mock.calls.slice(5).map(([, index]) => index)).toEqual([
      5, 6, 7, 8, 9,
    ]);
    expect(renderItem).toHaveBeenLastCalledWith(rows(5, 5)[4], 9, 10);
  });

  // The callback gets the entities and the whole answer. Its returned array takes their place, so
  // page 1 shows a single row instead of 20; undefined for page 2 lets the entities through, and
  // row 21 appears.
  it('shows what onFetchedData returns, or the entities when it returns nothing', async () => {
    const op = controllableApi();
    const onFetchedData = jest
      .fn()
      .mockReturnValueOnce([{kid: 'x', name: 'replaced'}])
      .mockReturnValueOnce(undefined);
    await renderList(op, {onFetchedData});
    await op.answer({entities: rows(20), count: 40});
    expect(onFetchedData).toHaveBeenCalledWith(rows(20), {
      entities: rows(20),
      count: 40,
    });
    expect(screen.getByText('replaced')).toBeOnTheScreen();
    expect(screen.queryByText('row 1')).toBeNull();

    await scrollToEnd();
    await op.answer({entities: rows(1, 20)});
    expect(screen.getByText('row 21')).toBeOnTheScreen();
  });

  // The stub is an empty object in the data, so renderItem must cope with a row that has no
  // fields. It doesn't count as loaded data: the first-load text stays under it.
  it('starts with one empty stub row under withStub', async () => {
    const op = controllableApi();
    const renderItem = jest.fn(() => <Text>stub</Text>);
    await renderList(op, {withStub: true, renderItem});

    expect(renderItem).toHaveBeenCalledWith({}, 0, 1);
    expect(screen.getByText('加载中…')).toBeOnTheScreen();
  });

  // Each request settles after the unmount. refreshScrollTop is on so that a late settlement would
  // have a scroll to make, and the changed query would have a second request to send; the spies
  // and the count of 1 show that neither happens.
  it.each([
    ['an answer', {}, (op: Api) => op.answer({entities: rows(2)})],
    ['a failure', {}, (op: Api) => op.fail()],
    [
      'an answer to a changed query',
      {apiData: {status: 3}},
      (op: Api) => op.answer({entities: rows(2)}),
    ],
  ])(
    'takes nothing of %s that arrives after the list has gone',
    async (_what, change: Props, settle) => {
      const scrollToIndex = jest
        .spyOn(FlatList.prototype, 'scrollToIndex')
        .mockImplementation(() => {});
      const scrollToOffset = jest
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementation(() => {});
      const op = controllableApi();
      const onFetchedData = jest.fn();
      const {unmount, update} = await renderList(op, {
        onFetchedData,
        refreshScrollTop: true,
      });
      await update(change);
      await unmount();
      await settle(op);
      expect(onFetchedData).not.toHaveBeenCalled();
      expect(scrollToIndex).not.toHaveBeenCalled();
      expect(scrollToOffset).not.toHaveBeenCalled();
      expect(op.api).toHaveBeenCalledTimes(1);
    },
  );
});

describe('FlowList keys', () => {
  // Data and extractor come from the same draw, so each item is found at its own index and gets
  // the key made unique for the list, not the plain key of the row.
  const keysDrawn = () => {
    const {data, keyExtractor} = flatListProps() as {
      data: Row[];
      keyExtractor: (row: Row, index: number) => string;
    };
    return data.map(keyExtractor);
  };

  // Page 2 brings row 20 again and 21 to 39, which makes 39 rows. Page 3 holds only 37 to 39, so
  // page 4 is asked for without a scroll: nothing was added, and the list wouldn't report its end
  // again. Page 4 adds 40 and 41, hence 41 keys.
  it('shows a row that a later page repeats once; a page of repeats asks for the next one at once', async () => {
    const duplicateKeys = watchDuplicateKeys();
    const op = controllableApi();
    await renderList(op);
    await op.answer({entities: rows(20)});
    await scrollToEnd();
    // The list moved between the two requests: row 20 comes again.
    await op.answer({entities: [{...rows(1, 19)[0]}, ...rows(19, 20)]});
    expect(screen.getAllByText('row 20')).toHaveLength(1);
    expect(screen.getByText('row 39')).toBeOnTheScreen();
    expect(screen.queryByText(END)).toBeNull();

    // Newest first, the list grew by a page: page 3 holds rows shown
    // already, page 4 the new ones. The end is still in view.
    await scrollToEnd();
    await op.answer({entities: rows(3, 36)});
    expect(screen.queryByText(END)).toBeNull();
    expect(screen.getByText(MORE)).toBeOnTheScreen();
    expect(op.pages()).toEqual([1, 2, 3, 4]);
    await op.answer({entities: rows(2, 39)});
    expect(screen.getByText('row 41')).toBeOnTheScreen();

    await scrollToEnd();
    await op.answer({entities: []});
    expect(screen.getByText(END)).toBeOnTheScreen();
    expect(op.pages()).toEqual([1, 2, 3, 4, 5]);
    expect(new Set(keysDrawn()).size).toBe(41);
    expect(duplicateKeys()).toEqual([]);
  });

  // Pages 2, 3 and 4 bring nothing new. The scroll asked for page 2 and the list itself for 3 and
  // 4; after three such pages in a row it stops, so a back end that repeats itself can't cause
  // endless requests.
  it('asks at once for a few pages of rows shown already, then waits for the next scroll', async () => {
    const op = controllableApi();
    await renderList(op);
    await op.answer({entities: rows(20)});
    await scrollToEnd();
    // A back end that answers page 1 whatever page it is asked for.
    for (let page = 2; page <= 4; page++) {
      await op.answer({entities: rows(20)});
    }
    expect(op.pages()).toEqual([1, 2, 3, 4]);
    expect(op.pendingCount()).toBe(0);
    expect(screen.getByText(MORE)).toBeOnTheScreen();
    expect(screen.getAllByText('row 20')).toHaveLength(1);

    // The member scrolls at the end: one more page, then the list waits again.
    await scrollToEnd();
    // One scroll buys one page here: page 5 is another repeat and the run of repeats isn't over,
    // so nothing follows it at once.
    expect(op.pages()).toEqual([1, 2, 3, 4, 5]);
    await op.answer({entities: rows(20)});
    expect(op.pendingCount()).toBe(0);

    // New rows end the run: the next page of repeats is followed at once.
    await scrollToEnd();
    await op.answer({entities: rows(20, 20)});
    await scrollToEnd();
    await op.answer({entities: rows(20, 20)});
    // Page 6 brought rows 21 to 40 and ended the run. Page 7 repeats them, and page 8 is again
    // requested without a scroll.
    expect(op.pages()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await op.answer({entities: []});
    expect(screen.getByText(END)).toBeOnTheScreen();
  });

  // A repeat needs the same key and the same content. The row named first comes back unchanged and
  // is dropped; the one named second shares the key but differs, so it stays and is keyed
  // plan-7~2.
  it('shows a later row under the key of a shown row when it is another row, under a key of its own', async () => {
    const duplicateKeys = watchDuplicateKeys();
    const op = controllableApi();
    // Rows without an id of their own, keyed by what they hold.
    await renderList(op, {keyExtractor: (row: Row) => row.kid});
    await op.answer({entities: [...rows(19), {kid: 'plan-7', name: 'first'}]});
    await scrollToEnd();
    await op.answer({
      entities: [
        {kid: 'plan-7', name: 'first'},
        {kid: 'plan-7', name: 'second'},
      ],
    });
    expect(screen.getAllByText('first')).toHaveLength(1);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(keysDrawn().slice(-2)).toEqual(['plan-7', 'plan-7~2']);
    expect(duplicateKeys()).toEqual([]);
  });

  // The clock is frozen, so the time alone can't tell the two loads apart; the keys must differ
  // all the same.
  it('gives every row a new key after a refresh within the same millisecond', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const op = controllableApi();
    await renderList(op);
    await op.answer({entities: rows(2)});
    const before = keysDrawn();
    await pullToRefresh();
    await op.answer({entities: rows(2)});
    expect(keysDrawn()).not.toEqual(before);
  });

  // Two different rows sharing an id within one page are both drawn. Three rows must give three
  // distinct keys, whether the key is the default one or the caller's.
  it.each([
    ['the default key', {}],
    ['a key of the caller', {keyExtractor: (row: Row) => row.kid}],
  ])(
    'draws two rows of one page under one id with %s, each under its own key',
    async (_key, props: Props) => {
      const duplicateKeys = watchDuplicateKeys();
      const op = controllableApi();
      await renderList(op, props);
      await op.answer({
        entities: [
          {kid: 'k1', name: 'first'},
          {kid: 'k1', name: 'again'},
          {kid: 'k2', name: 'other'},
        ],
      });
      expect(screen.getByText('first')).toBeOnTheScreen();
      expect(screen.getByText('again')).toBeOnTheScreen();
      expect(new Set(keysDrawn()).size).toBe(3);
      expect(duplicateKeys()).toEqual([]);
    },
  );
});

describe('FlowList member rows', () => {
  const reportMember = (userId: number | null) =>
    act(async () => withCurrentUser.setShareState({userId}));
  // The reported member is shared state that outlives a test, so it is put back to 1 before each
  // one. No list is mounted yet, which is why this needs no act.
  beforeEach(() => withCurrentUser.setShareState({userId: 1}));

  // The old rows must go before the new answer arrives, unlike in a refresh, where they stay. The
  // list returns to its first-load state, so the loading text shows and the pull indicator
  // doesn't.
  it('drops the rows at once when the host reports another member and loads page 1 for them', async () => {
    const op = controllableApi();
    await renderList(op, {memberRows: true});
    await op.answer({entities: rows(20)});
    await scrollToEnd();
    await op.answer({entities: rows(20, 20)});

    await reportMember(2);
    expect(screen.queryByText('row 1')).toBeNull();
    expect(screen.getByText('加载中…')).toBeOnTheScreen();
    expect(refreshing()).toBe(false);
    expect(op.pages()).toEqual([1, 2, 1]);

    await op.answer({entities: [{kid: 'm2', name: 'second member'}]});
    expect(screen.getByText('second member')).toBeOnTheScreen();
    await scrollToEnd();
    expect(op.pages()).toEqual([1, 2, 1, 2]);
  });

  it.each([
    ['an answer', (op: Api) => op.answer({entities: rows(20, 20)})],
    ['a failure', (op: Api) => op.fail()],
  ])(
    'throws away %s for the earlier member that settles after the change',
    async (_what, settle) => {
      const op = controllableApi();
      await renderList(op, {memberRows: true});
      await op.answer({entities: rows(20)});
      await scrollToEnd();
      expect(op.pages()).toEqual([1, 2]);

      await reportMember(2);
      // The harness settles the oldest request, which is page 2 of member 1. Neither its rows nor
      // its failure may show up in the list of member 2.
      await settle(op);
      expect(screen.queryByText('row 21')).toBeNull();
      expect(screen.queryByText(FAILED)).toBeNull();
      expect(screen.getByText('加载中…')).toBeOnTheScreen();
      expect(op.pages()).toEqual([1, 2, 1]);
      await op.answer({entities: [{kid: 'm2', name: 'second member'}]});
      expect(screen.getByText('second member')).toBeOnTheScreen();
      expect(op.api).toHaveBeenCalledTimes(3);
    },
  );

  // Going from the placeholder to the first real id isn't a change of member, so the request
  // already made is kept. Once an id is known, a change to null does count and loads page 1 again.
  it('loads once when the first member takes the place of the placeholder without an id', async () => {
    withCurrentUser.setShareState(memberPlaceholder);
    const op = controllableApi();
    await renderList(op, {memberRows: true});
    await reportMember(1);
    await op.answer({entities: rows(2)});
    expect(screen.getByText('row 2')).toBeOnTheScreen();
    expect(op.api).toHaveBeenCalledTimes(1);

    // A member after that one is another member.
    await reportMember(null);
    expect(op.pages()).toEqual([1, 1]);
  });

  it("keeps the rows of a list that is nobody's own", async () => {
    const op = controllableApi();
    await renderList(op);
    await op.answer({entities: rows(2)});
    await reportMember(2);
    expect(screen.getByText('row 2')).toBeOnTheScreen();
    expect(op.api).toHaveBeenCalledTimes(1);
  });
});

describe('FlowList header and scrolling', () => {
  // Without headerHeight the offset is the measured 120; a given 50 wins over the measurement.
  // Only page 1 scrolls to the top, so the count is still 1 after page 2.
  it.each([
    [undefined, 120],
    [50, 50],
  ])(
    'scrolls back to the top after page 1 with headerHeight %s: view offset %d',
    async (headerHeight, viewOffset) => {
      const scrollToIndex = jest
        .spyOn(FlatList.prototype, 'scrollToIndex')
        .mockImplementation(() => {});
      const op = controllableApi();
      await renderList(op, {
        refreshScrollTop: true,
        headerHeight,
        ListHeaderComponent: <View testID="header" />,
      });
      // The height must be reported before the answer, because the offset is read when the rows of
      // page 1 arrive.
      await fireEvent(screen.getByTestId('header'), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 120}},
      });
      await op.answer({entities: rows(20)});
      expect(scrollToIndex).toHaveBeenCalledWith({index: 0, viewOffset});

      await scrollToEnd();
      await op.answer({entities: rows(20, 20)});
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
    },
  );

  // The two scrolls are one after page 1 and one after the failed page 2. No header was measured,
  // so the offset is 0.
  it('scrolls back to the top after a failed load with refreshScrollTop', async () => {
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    const op = controllableApi();
    await renderList(op, {refreshScrollTop: true});
    await op.answer({entities: rows(20)});
    await scrollToEnd();
    await op.fail();
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({index: 0, viewOffset: 0});
  });

  it('draws a header component inside a measured view', async () => {
    const op = controllableApi();
    const Banner = () => <Text>banner</Text>;
    await renderList(op, {ListHeaderComponent: Banner});
    expect(screen.getByText('banner').parent?.props.onLayout).toEqual(
      expect.any(Function),
    );
  });

  // Mostly a check of the types: this operation requires a status, which a general query doesn't
  // promise, and the method form of the api prop lets it through. The status doubles as the row
  // count, so 2 yields row 2.
  it('accepts an operation typed for its own filters', async () => {
    const api = (query: {pageNo: number; pageSize: number; status: number}) =>
      Promise.resolve({entities: rows(query.status)});
    await render(
      <FlowList<Row, Page>
        api={api}
        apiData={{status: 2}}
        renderItem={renderName}
      />,
    );
    expect(await screen.findByText('row 2')).toBeOnTheScreen();
  });
});

describe('FlowList slots', () => {
  const Waiting = () => <Text>waiting</Text>;

  // null is a choice of its own and draws nothing; only a slot left undefined falls back to the
  // default loading view. The default text must be missing in all three cases.
  it.each([
    ['an element', <Text>waiting</Text>, true],
    ['a component', Waiting, true],
    ['null', null, false],
  ])(
    'draws LoadingComponent given as %s until the first answer',
    async (_kind, slot, shown) => {
      const op = controllableApi();
      await renderList(op, {LoadingComponent: slot});
      expect(screen.queryByText('加载中…')).toBeNull();
      expect(screen.queryByText('waiting') !== null).toBe(shown);
      await op.answer({entities: rows(1)});
      expect(screen.queryByText('waiting')).toBeNull();
    },
  );

  it('puts ListFooterComponent in place of the end tip under rows', async () => {
    const op = controllableApi();
    await renderList(op, {ListFooterComponent: <Text>own footer</Text>});
    await op.answer({entities: rows(1)});
    expect(screen.getByText('own footer')).toBeOnTheScreen();
    expect(screen.queryByText(MORE)).toBeNull();
  });

  // The caller's control keeps its look, here the red tint, but the list writes refreshing and
  // onRefresh into it. The control was made with refreshing false, yet it reads true during the
  // pull.
  it('drives a given refresh control and leaves it out with disabledRefresh', async () => {
    const op = controllableApi();
    const control = <RefreshControl refreshing={false} tintColor="red" />;
    const {update} = await renderList(op, {refreshControl: control});
    await op.answer({entities: rows(1)});
    expect(flatListProps().refreshControl).toMatchObject({
      props: {tintColor: 'red', refreshing: false},
    });
    await pullToRefresh();
    expect(refreshing()).toBe(true);
    expect(op.pages()).toEqual([1, 1]);

    await op.answer({entities: rows(1)});
    await update({disabledRefresh: true});
    expect(flatListProps().refreshControl).toBeUndefined();
  });

  // Three rows are fewer than a page of 20, but noMoreForLessPageSize is off, so the footer still
  // promises more.
  it('pages the same way on the animated list', async () => {
    const op = controllableApi();
    await renderList(op, {useAnimated: true});
    await op.answer({entities: rows(3)});
    expect(screen.getByText('row 3')).toBeOnTheScreen();
    expect(screen.getByText(MORE)).toBeOnTheScreen();
  });
});
