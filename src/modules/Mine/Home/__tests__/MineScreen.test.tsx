/*
 * Tests the data the personal-centre tab loads: the currency balance, the message badge and when
 * requests are sent. Each test prepares gateway and host answers, opens the tab, and reads the
 * rendered rows or the recorded calls. Since a load runs on each appearance, later loads are
 * produced by leaving for the settings screen and coming back.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {
  openMine,
  answerBalance,
  answerNotices,
  fullLoadRequests,
  mineMessages,
  personalCentrePaths,
  progressMessages,
  settle,
} from '../__fixtures__/mineFixtures';

/**
 * The lookup is confined to one row so that a test can tell whose detail it reads.
 */
const currencyRow = () => within(screen.getByTestId('mine-item-棠屿贝'));
const badge = () => screen.queryByTestId('mine-messages-badge');
/** Leaves the tab for a host screen and comes back: a new appearance. */
async function leaveAndReturn() {
  await fireEvent.press(screen.getByTestId('mine-settings'));
  await settle();
  expect(host().stack.top().name).toBe('MineSettingViewController');
  // Going back happens outside any press, so act is needed to flush the updates of the new
  // appearance.
  await act(async () => {
    host().stack.back();
  });
  await settle();
}

describe.each(['ios', 'android'] as const)('MineScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  // Balances are divided by 100 and cut to one decimal, so 1234 reads 12.3. Numeric text is
  // accepted, but "1250 贝" is not a number and falls back to 0.
  it.each([
    [1250, '12.5棠屿贝'],
    [1200, '12.0棠屿贝'],
    [1234, '12.3棠屿贝'],
    [0, '0棠屿贝'],
    [-300, '0棠屿贝'],
    ['1250', '12.5棠屿贝'],
    ['1250 贝', '0棠屿贝'],
    [undefined, '0棠屿贝'],
  ])('shows a balance of %p as %p', async (balance, text) => {
    answerBalance(balance);
    await openMine();
    expect(currencyRow().getByText(text)).toBeTruthy();
  });

  it('shows "0棠屿贝" before the first load and no detail on other rows', async () => {
    // A failed currency request leaves the record without a balance, which is the same state as
    // before a first load.
    host().gateway.fail('GET', personalCentrePaths.currency);
    await openMine();
    expect(currencyRow().getByText('0棠屿贝')).toBeTruthy();
    expect(
      within(screen.getByTestId('mine-item-认证')).queryByText(/棠屿贝/),
    ).toBeNull();
  });

  // In the first row, unread 3, notices 3 and 2, and progress 2 make 10; the count of -1 adds
  // nothing. Unread text is read by its leading digits, so "7 条" gives 7, while "abc" and "-4"
  // give 0. A sum of 0 hides the badge.
  it.each([
    ['3', [{count: 3}, {count: 0}, {count: -1}, {count: 2}], {a: 2}, '10'],
    ['', [{count: 1}], {}, '1'],
    ['abc', null, {a: 4}, '4'],
    ['-4', [{count: '5'}, null, {}], {}, '5'],
    ['-4', [{count: 'five'}, null, {}], {}, null],
    ['120', [], {}, '120'],
    ['7 条', [], {}, '7'],
  ])(
    'adds unread "%s", notices %j and progress %j into the badge',
    async (nim, notices, byKid, shown) => {
      mineMessages(host()).nimUnread = nim;
      answerNotices(notices);
      progressMessages(host()).byKid = byKid;
      await openMine();
      if (shown === null) {
        expect(badge()).toBeNull();
      } else {
        expect(within(badge()!).getByText(shown)).toBeTruthy();
      }
      expect(screen.queryByText(/NaN/)).toBeNull();
    },
  );

  it('keeps what it showed when one request of a later load fails', async () => {
    answerBalance(1250);
    mineMessages(host()).nimUnread = '3';
    await openMine();
    expect(currencyRow().getByText('12.5棠屿贝')).toBeTruthy();
    // Unread gives 3; the other 1 comes from default answers this test leaves alone.
    expect(within(badge()!).getByText('4')).toBeTruthy();

    answerBalance(9900);
    mineMessages(host()).nimUnread = '9';
    // Only the room request fails, yet the new balance and unread count must not appear either: a
    // load is applied as a whole or not at all.
    host().gateway.fail('GET', personalCentrePaths.homeRoom);
    await leaveAndReturn();
    expect(currencyRow().getByText('12.5棠屿贝')).toBeTruthy();
    expect(within(badge()!).getByText('4')).toBeTruthy();

    host().override('VLUserModule', 'getNimUnreadCount', () =>
      Promise.reject(new Error('offline')),
    );
    host().gateway.clearOverride('GET', personalCentrePaths.homeRoom);
    await leaveAndReturn();
    expect(currencyRow().getByText('12.5棠屿贝')).toBeTruthy();

    const handed = host()
      .callsOf('VLUserModule', 'setAccountInfo')
      .map(call => call.args);
    // Only iOS is handed the balance, as text, and only by the first load; the two failed ones
    // hand over nothing.
    expect(handed).toEqual(os === 'ios' ? [['1250']] : []);
  });

  it('loads again each time it comes into view', async () => {
    answerBalance(1250);
    await openMine();
    expect(fullLoadRequests()).toBe(4);
    answerBalance(3000);
    await leaveAndReturn();
    // Four requests per load, so two appearances make 8.
    expect(fullLoadRequests()).toBe(8);
    expect(currencyRow().getByText('30.0棠屿贝')).toBeTruthy();
  });

  it.each(['incomplete', 'signedOut'] as const)(
    'sends none of the requests when the login check fails (%s)',
    async persona => {
      await openMine(persona);
      await leaveAndReturn();
      expect(fullLoadRequests()).toBe(0);
      expect(host().callsOf('VLUserModule', 'getNimUnreadCount')).toEqual([]);
      expect(
        host().callsOf('ProgressNotificationModule', 'checkHasMessageByKid'),
      ).toEqual([]);
      expect(badge()).toBeNull();
    },
  );

  it('refreshes the progress count on the host event, signed in or not', async () => {
    await openMine('signedOut');
    // The event names k1 only, but the query goes out with an empty kid and the badge adds both
    // counts, 2 + 3 = 5.
    progressMessages(host()).byKid = {k1: 2, k2: 3};
    await act(async () => {
      host().emit('kVLUpdateProgressNotification', {kid: 'k1'});
    });
    await settle();
    expect(within(badge()!).getByText('5')).toBeTruthy();
    expect(
      host().callsOf('ProgressNotificationModule', 'checkHasMessageByKid'),
    ).toEqual([expect.objectContaining({args: ['']})]);
  });
});
