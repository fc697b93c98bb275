/*
 * Checks the bill screen end to end on both platforms: which list it requests, how records turn
 * into rows, and what becomes of them when the member changes. A test sets the fixture answers it
 * needs, opens the screen through `openBills`, then reads request counts through `loads` or the
 * drawn rows through `rowTexts`. Answers have to be in place before the list that uses them is
 * first shown, because showing it sends the request.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  answer,
  requestsTo,
  settle,
} from '../../Wallet/__fixtures__/walletFixtures';

async function openBills(props: Record<string, unknown> = {}) {
  // The persona is set before rendering, so the first request already belongs to this member.
  host().setPersona('matchmaker');
  await renderScreen('InventoryScreen', props);
  await settle(50);
}

/**
 * Counts the requests per list type, so a test can prove that the lists behind unopened tabs were
 * not asked for.
 */
const loads = () => ({
  drawmoney: requestsTo('withdrawals').length,
  conversion: requestsTo('exchanges').length,
  enterAccount: requestsTo('entering').length,
});

/**
 * Reduces each drawn row to its string texts in drawing order (title, chip, date, amount) and its
 * number of chips. Children that are not plain strings are dropped, so an absent chip leaves no
 * gap in the texts.
 */
function rowTexts() {
  return screen.getAllByTestId('bill-row').map(row => ({
    texts: within(row)
      .queryAllByText(/.+/)
      .map(t => t.props.children)
      .filter(c => typeof c === 'string'),
    chips: within(row).queryAllByTestId('record-chip').length,
  }));
}

describe.each(['ios', 'android'] as const)('InventoryScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  it('opens on the withdrawals and loads only that list', async () => {
    await openBills();
    expect(screen.getByText('账单')).toBeTruthy();
    expect(await screen.findByText('支付宝提现')).toBeTruthy();
    expect(loads()).toEqual({drawmoney: 1, conversion: 0, enterAccount: 0});
    expect(screen.getByText('单位：元')).toBeTruthy();
  });

  it('opens on the tab given, and loads another list when its tab is pressed', async () => {
    await openBills({selectedIndex: 2, type: 'enterAccount'});
    expect(await screen.findByText('林晓雨')).toBeTruthy();
    expect(loads()).toEqual({drawmoney: 0, conversion: 0, enterAccount: 1});
    // Label indexes start at 0, so this is the middle tab, the exchanges.
    await fireEvent.press(screen.getAllByTestId('panel-tab-label-1')[0]);
    await settle(300);
    expect(await screen.findByText('兑换500棠屿贝')).toBeTruthy();
    expect(loads()).toEqual({drawmoney: 0, conversion: 1, enterAccount: 1});
  });

  it('reads each row by its list', async () => {
    // Codes 7 and 9 are in neither table, so the first row must fall back to 支付宝 and 审核中. The
    // amounts mix numbers with the text '50.00', which must keep its two decimals.
    answer('withdrawals', {
      count: 3,
      entities: [
        {withdrawChannel: 7, status: 9, withdrawMoney: 60, createDate: 'd1'},
        {withdrawChannel: 5, status: 4, withdrawMoney: 88.8, createDate: 'd2'},
        {
          withdrawChannel: 2,
          status: 2,
          withdrawMoney: '50.00',
          createDate: 'd3',
        },
      ],
    });
    await openBills();
    await screen.findByText('中国银联提现');
    expect(rowTexts()).toEqual([
      {texts: ['支付宝提现', '审核中', 'd1', '-60'], chips: 1},
      {texts: ['中国银联提现', '拒绝提现', 'd2', '-88.8'], chips: 1},
      {texts: ['微信提现', '已结清', 'd3', '-50.00'], chips: 1},
    ]);
  });

  it('shows pending credit in orange without a chip, and exchanges as exchanged', async () => {
    answer('entering', {
      count: 1,
      entities: [
        {
          fromUserName: '陈子墨',
          currentUserCharismaValue: 12.5,
          createDatetime: 't',
        },
      ],
    });
    await openBills({selectedIndex: 2});
    await screen.findByText('陈子墨');
    expect(rowTexts()).toEqual([{texts: ['陈子墨', 't', '+12.5'], chips: 0}]);
    expect(screen.getByText('+12.5')).toHaveStyle({color: '#FF774D'});
    // This answer can be set after the screen is open, since the exchanges are requested only once
    // their tab is pressed below.
    answer('exchanges', {
      count: 1,
      entities: [{remark: '兑换', exchangeMoney: 3, createDate: 'e'}],
    });
    await fireEvent.press(screen.getAllByTestId('panel-tab-label-1')[0]);
    await settle(300);
    await screen.findByText('兑换');
    expect(screen.getByText('已兑换')).toBeTruthy();
    expect(screen.getByText('-3')).toHaveStyle({color: '#000000'});
  });

  it('shows the unit line from the first page that counts records, and the empty view', async () => {
    // With a count of 0 the flag behind the unit line is never raised.
    answer('withdrawals', {count: 0, entities: []});
    await openBills();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('单位：元')).toBeNull();
  });

  it('drops the unit line with the rows when the host reports a member without records', async () => {
    await openBills();
    expect(await screen.findByText('支付宝提现')).toBeTruthy();
    expect(screen.getByText('单位：元')).toBeTruthy();

    // Both the rows and the unit flag belong to the member, so a switch without remounting must
    // clear the two together.
    await act(async () => host().setPersona('member'));
    await settle(50);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('支付宝提现')).toBeNull();
    expect(screen.queryByText('单位：元')).toBeNull();
  });
});
