// Paging 1,000 rows costs `FlowList` about what it costs a bare `FlatList`,
// and an appended page draws none of the rows and cells shown before it.
import {measureListWork, renderWork} from '../__fixtures__/listRenderWork';
import type {ListRenderWork} from '../__fixtures__/listRenderWork';
import {reportCount} from '../../../../test/benchCounts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Measured once before the tests, which only read the results and so do not depend on their order.
 */
let flowList: ListRenderWork;
let flatList: ListRenderWork;

beforeAll(async () => {
  // `beforeAll` runs ahead of `beforeEach`, so the fake timers set there are not yet in place for
  // the measuring and have to be switched on here.
  jest.useFakeTimers();
  flowList = await measureListWork('FlowList');
  flatList = await measureListWork('FlatList');
  for (const phase of ['mount', 'paging'] as const) {
    reportCount(`list ${phase}: FlowList`, renderWork(flowList[phase]));
    reportCount(`list ${phase}: bare FlatList`, renderWork(flatList[phase]));
  }
  reportCount('list paging: earlier rows drawn', flowList.earlierRows);
  reportCount('list paging: earlier cells drawn', flowList.earlierCells);
  jest.useRealTimers();
});

describe('FlowList render work over 1,000 rows', () => {
  it.each(['mount', 'paging'] as const)(
    'stays within 1.1 times a bare FlatList on %s',
    phase => {
      // The limit is relative to the bare list measured in the same run: 200 units there allow up
      // to 220 here.
      expect(renderWork(flowList[phase])).toBeLessThanOrEqual(
        1.1 * renderWork(flatList[phase]),
      );
    },
  );

  it('draws each row and each cell once', () => {
    // Mount and paging are added up, so a row drawn again in either phase would push the total
    // above 1000.
    const drawn = {
      rows: flowList.mount.rows + flowList.paging.rows,
      cells: flowList.mount.cells + flowList.paging.cells,
    };
    expect(drawn).toEqual({rows: 1000, cells: 1000});
  });

  it('draws no earlier row or cell when a page is appended', () => {
    expect([flowList.earlierRows, flowList.earlierCells]).toEqual([0, 0]);
  });
});
