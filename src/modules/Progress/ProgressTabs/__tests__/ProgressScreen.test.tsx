/*
 * Renders the progress screen on both platforms against a simulated host and back end, and checks
 * its rows, unread marks, tab badges and the deletion of plan orders. A case first sets the rows
 * and unread counts to be answered, then opens the screen, since lists and counts are asked on
 * opening. It then presses something or emits a host event, lets the answers settle, and looks at
 * the drawn texts and the recorded calls. The unread counts live in the simulated host, so
 * changing them shows nothing until the screen asks again.
 */
import {Alert} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {emitAppEvent, AppEvents} from '../../../../app/events';
import {fromHost, host} from '../../../../../test/host';
import {deferred} from '../../../../../test/deferred';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {watchDuplicateKeys} from '../../../../../test/duplicateKeys';
import {updateProgressMessages} from '../../../../../host/modules/ProgressNotificationModule';
import {
  answerRows,
  countQuestions,
  lastOpened,
  progressPaths,
  requestsTo,
  settle,
  unread,
} from '../../__fixtures__/progressFixtures';

/**
 * The given fields are spread last and so replace the defaults; two entries built without a `kid`
 * share 'c-9', which the repeated-id case relies on.
 */
const entry = (fields: Record<string, unknown>) => ({
  kid: 'c-9',
  createDate: '2026-12-01 08:00:00',
  ...fields,
});

/**
 * Settles before returning, so that the first lists and counts have been answered when a case
 * starts to look or to record its request totals.
 */
async function openProgress() {
  const result = await renderScreen('ProgressScreen');
  await settle();
  return result;
}

/**
 * Counts from 1 like the `index` of `progressTabs`: "我的服务" is tab 3 here, although its position in
 * the tab view is 2.
 */
const tab = (n: number) => screen.getByTestId(`progress-tab-${n}`);

async function showTab(n: number) {
  await fireEvent.press(tab(n));
  await settle();
}

/** Presses a button of the system alert the screen opened. */
async function pressAlertButton(alert: jest.SpyInstance, text: string) {
  // The buttons are the third argument of `Alert.alert`. Only the first alert is read, and the spy
  // has to be in place before the screen opens it.
  const buttons = alert.mock.calls[0][2] as {
    text: string;
    onPress?: () => void;
  }[];
  // The handler call is optional because "取消" carries no `onPress`. `act` lets the state changes
  // that follow the press be applied before the case goes on.
  await act(async () => buttons.find(b => b.text === text)?.onPress?.());
}

describe.each(['ios', 'android'] as const)('ProgressScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  // The explanation wins over the description, an empty explanation falls through to the
  // description, and a voice address alone gives the mark. The picture rows use an upper-case
  // "MP4" ending, which must still yield a first-frame picture; an empty `img` must yield none.
  it.each([
    [{planExplain: '方案说明', description: '描述'}, '方案说明', true],
    [{planExplain: '', description: '只有描述'}, '只有描述', true],
    [{voiceDescriptionUrl: 'a.mp3'}, '[语音]', false],
  ])('shows the row text of %j', async (fields, text, withPicture) => {
    answerRows(progressPaths.consulting, [
      entry({...fields, img: withPicture ? 'https://x/v.MP4' : ''}),
    ]);
    await openProgress();
    const row = within(screen.getAllByTestId('progress-item')[0]);
    expect(row.getByText(text)).toBeTruthy();
    expect(row.queryAllByTestId('progress-item-picture')).toHaveLength(
      withPicture ? 1 : 0,
    );
  });

  // The row has only an id and a date. Its text must end as an empty string, neither the word
  // "undefined" nor the voice mark, while the date is still drawn.
  it('shows an empty text for a row without any', async () => {
    answerRows(progressPaths.consulting, [entry({})]);
    await openProgress();
    const row = within(screen.getAllByTestId('progress-item')[0]);
    expect(row.getByText('2026-12-01 08:00:00')).toBeTruthy();
    expect(row.queryByText(/undefined|\[语音]/)).toBeNull();
  });

  // An answer is not checked by the back end, so a page may hold null, numbers, text or arrays.
  // One of the five consultations and one of the two orders are records, hence one row on each
  // tab.
  it('draws only the rows of a page that are records', async () => {
    answerRows(progressPaths.consulting, [null, 7, 'x', [], entry({})]);
    answerRows(progressPaths.planOrders, [null, {kid: 'o-1', orderNo: 'N'}]);
    await openProgress();
    expect(screen.getAllByTestId('progress-item')).toHaveLength(1);
    await showTab(3);
    expect(screen.getAllByTestId('plan-order-item')).toHaveLength(1);
  });

  // Columns: the row's ids, the id its count is asked by, the id the host reports as updated, and
  // whether that asks again. A requisition of 0 is none, so the row asks by `kid`. With
  // requisition 77 it asks by '77', yet an update naming either 'c-9' or '77' concerns it; '78'
  // does not.
  it.each([
    [{kid: 'c-9', userRequisitionId: 0}, 'c-9', 'c-9', true],
    [{kid: 'c-9'}, 'c-9', 'other', false],
    [{kid: 'c-9', userRequisitionId: 77}, '77', 'c-9', true],
    [{kid: 'c-9', userRequisitionId: 77}, '77', '77', true],
    [{kid: 'c-9', userRequisitionId: 77}, '77', '78', false],
  ])(
    'a row %j asks by %s and an update of %s asks again: %s',
    async (ids, askedBy, updated, again) => {
      // One consultation and two empty lists leave a single row on the screen, so every question
      // counted below is its own.
      answerRows(progressPaths.consulting, [entry(ids)]);
      answerRows(progressPaths.plans, []);
      answerRows(progressPaths.planOrders, []);
      await openProgress();
      // The host is asked with text: the number 77 of the row arrives as '77'.
      expect(countQuestions()).toEqual([askedBy]);
      // Raised only after the first question was answered with no unread messages, so the mark can
      // appear only if the row asks again.
      unread().byKid[askedBy] = 2;
      // Android wraps the updated id in a record, iOS sends it bare; `updatedRecordId` reads both.
      await fromHost(h =>
        h.emit(
          'kVLUpdateProgressNotification',
          os === 'android' ? {kid: updated} : updated,
        ),
      );
      await settle();
      expect(countQuestions()).toHaveLength(again ? 2 : 1);
      expect(screen.queryAllByText('您有新的消息')).toHaveLength(again ? 1 : 0);
    },
  );

  it('draws every row of an answer that repeats an id, each under its own key', async () => {
    // Starts watching before the screen is rendered, so that the keys of the first drawing are
    // covered too.
    const duplicateKeys = watchDuplicateKeys();
    answerRows(progressPaths.consulting, [
      entry({planExplain: '第一条'}),
      entry({planExplain: '又一条'}),
    ]);
    answerRows(progressPaths.planOrders, [
      {kid: 'o-1', orderNo: 'N-1'},
      {kid: 'o-1', orderNo: 'N-1'},
    ]);
    await openProgress();
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.getByText('又一条')).toBeTruthy();
    await showTab(3);
    expect(screen.getAllByTestId('plan-order-item')).toHaveLength(2);
    expect(duplicateKeys()).toEqual([]);
  });

  // Two questions are in flight at once and the older answer always comes last. If the newer one
  // answered 0, the late 5 is dropped and no mark shows; if the newer one failed, the late 5 is
  // the best known count and the mark appears.
  it.each([
    [
      'keeps the newer answer when an older one arrives later',
      'answers',
      false,
    ],
    ['shows an older answer when the newer question failed', 'fails', true],
  ])('%s', async (_case, newer, shown) => {
    answerRows(progressPaths.consulting, [entry({})]);
    answerRows(progressPaths.plans, []);
    answerRows(progressPaths.planOrders, []);
    const answers = [deferred<unknown>(), deferred<unknown>()];
    let call = 0;
    // Hands out the pending answers in the order of asking: the first belongs to the question on
    // opening, the second to the one after the update.
    host().override(
      'ProgressNotificationModule',
      'checkHasMessageByKid',
      () => answers[call++].promise,
    );
    await openProgress();
    await fromHost(h => updateProgressMessages(h, 'c-9', 5));
    await settle();
    // Both questions must be open before either is answered, otherwise the case would test no
    // overlap.
    expect(call).toBe(2);
    if (newer === 'answers') {
      answers[1].resolve('0');
    } else {
      answers[1].reject(new Error('not answered'));
    }
    await settle();
    // The older question is answered only now, after the newer one has been settled either way.
    answers[0].resolve(5);
    await settle();
    expect(screen.queryByText('您有新的消息') !== null).toBe(shown);
  });

  it('shows the badge of each tab whose count is above 0', async () => {
    // The cast lets a text stand where a number is typed: 'x' counts as 0, so only the first tab
    // gets a badge.
    unread().byTab = [3, 0, 'x' as never];
    await openProgress();
    expect(
      within(screen.getByTestId('progress-badge-1')).getByText('3'),
    ).toBeTruthy();
    expect(screen.queryByTestId('progress-badge-2')).toBeNull();
    expect(screen.queryByTestId('progress-badge-3')).toBeNull();
    // The counts swap sides, so one refresh has to remove the first badge and add the third.
    unread().byTab = [0, 0, 4];
    await fromHost(h => h.emit('kVLRefreshProgressNotification'));
    await settle();
    expect(screen.queryByTestId('progress-badge-1')).toBeNull();
    expect(screen.getByTestId('progress-badge-3')).toBeTruthy();
  });

  it('drops the badges for another member the host reports, also while their counts fail', async () => {
    unread().byTab = [3, 0, 0];
    await openProgress();
    expect(screen.getByTestId('progress-badge-1')).toBeTruthy();
    // Overridden after opening, so the first member's counts were read and only the question for
    // the next member fails. The old 3 must not survive that failure, as it belongs to someone
    // else.
    host().override(
      'ProgressNotificationModule',
      'checkHasMessageByType',
      async () => {
        throw new Error('not answered');
      },
    );
    await act(async () => host().setPersona('matchmaker'));
    await settle();
    expect(screen.queryByTestId('progress-badge-1')).toBeNull();
    // Two questions in all: one on opening and one for the new member, which failed.
    expect(
      host().callsOf('ProgressNotificationModule', 'checkHasMessageByType'),
    ).toHaveLength(2);
  });

  it('leaves the badges when the host answers text that is not a list', async () => {
    unread().byTab = [2, 1, 0];
    await openProgress();
    host().override(
      'ProgressNotificationModule',
      'checkHasMessageByType',
      async () => 'not json',
    );
    // No row has the id 'x', but the tab counts are asked on every update event, whichever record
    // it names. The unreadable answer then makes `askCounts` throw, which keeps the last counts.
    await fromHost(h =>
      h.emit(
        'kVLUpdateProgressNotification',
        os === 'android' ? {kid: 'x'} : 'x',
      ),
    );
    await settle();
    expect(screen.getByTestId('progress-badge-1')).toBeTruthy();
    expect(screen.getByTestId('progress-badge-2')).toBeTruthy();
  });

  // A number and its decimal text both give "共2件"; a word or a missing `num` leaves the count out
  // instead of drawing "共undefined件".
  it.each([
    [2, '共2件'],
    ['2', '共2件'],
    ['two', null],
    [undefined, null],
  ])('shows the item count of a plan order with num %p', async (num, text) => {
    answerRows(progressPaths.planOrders, [
      {kid: 'o-1', orderNo: 'N-1', orderAmount: 100, num},
    ]);
    await openProgress();
    await showTab(3);
    const row = within(screen.getByTestId('plan-order-item'));
    // The amount is in fen: 100 is drawn as 1.00.
    expect(row.getByText('¥1.00')).toBeTruthy();
    // An absent text turns into null here, so one expectation serves the rows with a count and
    // those without.
    expect(row.queryByText(/共.*件/)?.props.children ?? null).toBe(text);
  });

  it('opens the chat of a consultation and the detail of a plan order', async () => {
    await openProgress();
    await fireEvent.press(screen.getAllByTestId('progress-item')[0]);
    expect(lastOpened('ChatVC')).toMatchObject({
      kid: 'c-1',
      orderStatus: '1',
      serviceOrderId: 3001,
    });
    await showTab(3);
    await fireEvent.press(screen.getAllByTestId('plan-order-item')[0]);
    expect(lastOpened('ServiceDetailScreen')).toMatchObject({kid: 'p-1001'});
    // Compares the whole list of tracked events, so a second or different event on this path fails
    // the case too.
    expect(
      host()
        .callsOf('GrowingIOModule', 'track')
        .map(c => c.args[0]),
    ).toEqual(['View my services']);
  });

  // The event comes from the app itself, not the host. The orders appear while the request total
  // stays the same, so the list must have been loaded before the switch.
  it('switches to "我的服务" after a paid plan, without loading again', async () => {
    await openProgress();
    const loads = requestsTo(progressPaths.planOrders);
    await act(async () =>
      emitAppEvent(AppEvents.ProgressPaySuccessNotification),
    );
    await settle();
    expect(tab(3).props.accessibilityState).toMatchObject({selected: true});
    expect(screen.getAllByTestId('plan-order-item')).toHaveLength(2);
    expect(requestsTo(progressPaths.planOrders)).toBe(loads);
  });

  // The reloaded rows carry the same ids as before, so an unchanged id must not keep the old
  // count: the mark has to appear at 1 and go again at 0.
  it.each([
    ['the demo back end', () => {}],
    [
      'a back end answering the same rows again',
      () => answerRows(progressPaths.consulting, [entry({})]),
    ],
  ])(
    'marks a row that got a message after the host refresh event, with %s',
    async (_backEnd, answer) => {
      answer();
      await openProgress();
      // Looks the row up anew on each call, because a reload may replace the element found
      // earlier.
      const firstRow = () => within(screen.getAllByTestId('progress-item')[0]);
      expect(firstRow().queryByText('您有新的消息')).toBeNull();
      // Takes the id from the first question asked, so the case works with either set of rows.
      const id = String(countQuestions()[0]);

      const refresh = () =>
        act(async () => host().emit('kVLRefreshProgressNotification'));
      unread().byKid[id] = 1;
      await refresh();
      await settle();
      expect(firstRow().getByText('您有新的消息')).toBeTruthy();

      unread().byKid[id] = 0;
      await refresh();
      await settle();
      expect(firstRow().queryByText('您有新的消息')).toBeNull();
    },
  );

  it('reloads the lists on the host refresh event', async () => {
    await openProgress();
    const loads = requestsTo(progressPaths.consulting);
    await fromHost(h => h.emit('kVLRefreshProgressNotification'));
    await settle();
    expect(requestsTo(progressPaths.consulting)).toBe(loads + 1);
  });

  describe('deleting a plan order', () => {
    // Leaves the confirmation open: the alert is replaced by a spy, which is returned so that a
    // case can press one of its buttons. Answers for the deletion can be set before or after this
    // call, as nothing is deleted until "确定".
    async function askToDelete() {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await openProgress();
      await showTab(3);
      await fireEvent.press(screen.getAllByTestId('plan-order-delete')[0]);
      expect(alert).toHaveBeenCalledWith(
        '',
        '确定要删除订单吗？',
        expect.any(Array),
        {cancelable: false},
      );
      return alert;
    }
    const deletions = () =>
      host().gateway.requestsTo(progressPaths.deleteOrder);

    it('"取消" deletes nothing', async () => {
      await pressAlertButton(await askToDelete(), '取消');
      await settle();
      expect(deletions()).toHaveLength(0);
    });

    it('a deleted order leaves the list after the success toast', async () => {
      const alert = await askToDelete();
      // Taken after opening, so that only the reload caused by the deletion is counted.
      const loads = requestsTo(progressPaths.planOrders);
      await pressAlertButton(alert, '确定');
      expect(await screen.findByText('删除订单成功！')).toBeTruthy();
      // The toast comes before the reload in `useDeleteOrder`, so the list needs further time
      // after the toast is found.
      await settle(50);
      expect(deletions()[0].params).toEqual({orderNo: 'SO202612200001'});
      expect(requestsTo(progressPaths.planOrders)).toBe(loads + 1);
      expect(screen.getAllByTestId('plan-order-item')).toHaveLength(1);
    });

    it('an order not deleted stays, with the failure toast', async () => {
      // An answer of false is a refusal, not a failure: only true counts as deleted, and the list
      // is not asked again.
      host().gateway.answer('GET', progressPaths.deleteOrder, false);
      const alert = await askToDelete();
      const loads = requestsTo(progressPaths.planOrders);
      await pressAlertButton(alert, '确定');
      expect(await screen.findByText('删除订单失败')).toBeTruthy();
      expect(requestsTo(progressPaths.planOrders)).toBe(loads);
      expect(screen.getAllByTestId('plan-order-item')).toHaveLength(2);
    });

    // The back end's own message is shown when it has one; an empty message falls back to the
    // general network text.
    it.each([
      [{msg: '订单已进入服务，不能删除'}, '订单已进入服务，不能删除'],
      [{msg: ''}, '网络出小差啦'],
    ])('a failure %j tells %s', async (failure, text) => {
      host().gateway.fail('GET', progressPaths.deleteOrder, failure);
      await pressAlertButton(await askToDelete(), '确定');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getAllByTestId('plan-order-item')).toHaveLength(2);
    });
  });
});
