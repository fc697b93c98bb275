/*
 * Checks the currency spending list, its empty view and the tracker screen, then a rule that three
 * record screens share: entries that are not records are skipped. Answers are set before the
 * render because the screens request them on opening.
 */
import {screen, within} from '@testing-library/react-native';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {answer, settle} from '../../Wallet/__fixtures__/walletFixtures';

describe.each(['ios', 'android'] as const)('currency records on %s', os => {
  beforeEach(() => setPlatform(os));

  it('lists the spending with one decimal and no sign, after dark status-bar content', async () => {
    // Amounts come in hundredths: 1250 reads 12.5 and 1234 reads 12.3. The last record has a wrong
    // type in all three fields.
    answer('consumption', {
      count: 3,
      entities: [
        {
          remark: '赠送礼物「玫瑰」',
          createDatetime: '2026-12-20 20:15:00',
          consumeMoney: 1250,
        },
        {
          remark: '赠送礼物「小熊」',
          createDatetime: '2026-12-19 21:03:00',
          consumeMoney: 1234,
        },
        {remark: 7, createDatetime: null, consumeMoney: 'lots'},
      ],
    });
    await renderScreen('BillScreen');
    await settle(50);
    // The 0 is the value of UIStatusBarStyleDefault, passed when the screen mounts.
    expect(
      host().callsOf('StatusBarModule', 'setStatusBarStyle')[0].args,
    ).toEqual([0]);
    // A string query matches the whole text, so the longer 消费记录清单 line is not counted with the
    // title.
    expect(screen.getAllByText('消费记录')).toHaveLength(1);
    expect(screen.getByText('消费记录清单（棠屿贝）')).toBeTruthy();
    const rows = screen.getAllByTestId('consume-row');
    expect(within(rows[0]).getByText('12.5')).toBeTruthy();
    expect(within(rows[1]).getByText('12.3')).toBeTruthy();
    expect(within(rows[1]).getByText('2026-12-19 21:03:00')).toBeTruthy();
    // A field of the wrong type must stay blank: neither its raw value nor a NaN from the division
    // may appear.
    expect(within(rows[2]).queryAllByText(/NaN|undefined|lots|7/)).toHaveLength(
      0,
    );
  });

  it('says when there are no records', async () => {
    answer('consumption', {count: 0, entities: []});
    await renderScreen('BillScreen');
    expect(await screen.findByText('暂无消费记录')).toBeTruthy();
  });

  it('the tracker opens on an empty list', async () => {
    await renderScreen('XpenseTrackerScreen');
    expect(screen.getByText('消费记录')).toBeTruthy();
    expect(screen.getByText('消费记录清单（棠屿贝）')).toBeTruthy();
    // An empty list draws no rows to query, so its `data` prop is read instead.
    expect(screen.getByTestId('expense-tracker-list').props.data).toEqual([]);
  });
});

describe.each(['ios', 'android'] as const)(
  'record lists with entries that are not records on %s',
  os => {
    beforeEach(() => setPlatform(os));

    // Columns are the screen, the path it loads from, one good record and the text that record
    // must show.
    it.each([
      [
        'BillScreen',
        'consumption',
        {remark: '赠送礼物', consumeMoney: 10},
        '赠送礼物',
      ],
      [
        'WalletScreen',
        'commissions',
        {remark: '佣金', currentUserCharismaValue: 5},
        '+5',
      ],
      [
        'InventoryScreen',
        'withdrawals',
        {withdrawMoney: 60, createDate: 'd'},
        '-60',
      ],
    ] as const)(
      '%s skips them and draws the rest',
      async (name, path, row, shown) => {
        host().setPersona('matchmaker');
        // The bad entries come first, so a crash on one of them would keep the good row from being
        // drawn. `count` includes them.
        answer(path, {count: 4, entities: [null, 'x', 3, row]});
        await renderScreen(name);
        expect(await screen.findByText(shown)).toBeTruthy();
      },
    );
  },
);
