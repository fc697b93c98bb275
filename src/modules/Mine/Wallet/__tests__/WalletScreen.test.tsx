/*
 * Runs the wallet screen under both platform settings against a test host and gateway, and checks
 * the texts shown, the requests sent and the screens pushed. A test that needs special answers
 * sets them before the step that asks for them, then presses by visible text or test id and waits
 * with settle before it looks. Deferred promises hold a request open where the order of answers
 * matters. Figures a test does not set itself, such as 36.5 or 180.75, are the gateway's own for
 * the current persona.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fail} from '../../../../../host/gateway/types';
import {deferred} from '../../../../../test/deferred';
import {tap} from '../../../../../test/press';
import {host} from '../../../../../test/host';
import {setConnectionType} from '../../../../../test/network';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  account,
  answer,
  failWith,
  layOutOverlays,
  requestsTo,
  settle,
  walletPaths,
} from '../__fixtures__/walletFixtures';

/**
 * The account is requested as the screen appears, so an answer meant for that first load must be
 * set before this call.
 */
async function openWallet() {
  const result = await renderScreen('WalletScreen');
  await settle(50);
  return result;
}

/**
 * The press handler awaits the connection type before it shows a toast or the popup, so the
 * overlays can be laid out only after a wait.
 */
async function pressExchange() {
  await fireEvent.press(screen.getByText('兑换棠屿贝'));
  await settle(50);
  await layOutOverlays();
}

const exchanges = () => requestsTo('exchange');
/**
 * Skips the two entries that are on the stack before any press, so an empty list means that
 * nothing was opened.
 */
const pushed = () => host().stack.screens().slice(2);

describe.each(['ios', 'android'] as const)('WalletScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  describe('exchanging into currency', () => {
    // Units are the whole yuan times ten plus the first decimal digit: 0.57 gives 0 * 10 + 5 = 5,
    // and 12.345 gives 12 * 10 + 3 = 123, as a number or as text. 0.09 gives 0, which is below 1,
    // so a toast takes the place of the popup; null marks that row.
    it.each([
      [0.09, null],
      [0.1, 1],
      [0.29, 2],
      [0.57, 5],
      [12.345, 123],
      ['12.345', 123],
    ])('canWithdraw %p offers %p units', async (canWithdraw, units) => {
      answer('account', account({canWithdraw}));
      await openWallet();
      await pressExchange();
      if (units === null) {
        expect(screen.getByText('当前无棠屿贝可兑换')).toBeTruthy();
        expect(screen.queryByTestId('wallet-exchange-confirm')).toBeNull();
        return;
      }
      // The number sits in a nested Text of its own, and the query matches the joined line.
      expect(screen.getByText(`当前可兑换${units}个棠屿贝`)).toBeTruthy();
      expect(screen.getByText('是否兑换?')).toBeTruthy();
      // Cancelling dismisses the popup with false, and the exchange is sent for true alone.
      await fireEvent.press(screen.getByText('取消'));
      await settle();
      expect(screen.queryByTestId('wallet-exchange-confirm')).toBeNull();
      expect(exchanges()).toHaveLength(0);
    });

    it('closes the popup before the one exchange goes out, then shows the answer', async () => {
      await renderScreen('WalletScreen');
      // The account has to be on screen first; a press before it came would end in the network
      // message.
      await screen.findByText('36.5');
      await pressExchange();
      const confirm = screen.getByText('确定');
      await fireEvent.press(confirm);
      // The second press hits the same button while the popup is closing, and the once option of
      // its action drops it.
      await fireEvent.press(confirm);
      // The request waits for the popup's promise, which settles after the closing, so nothing has
      // gone out at this point.
      expect(exchanges()).toHaveLength(0);
      await settle();
      expect(screen.queryByTestId('wallet-exchange-confirm')).toBeNull();
      expect(exchanges()).toHaveLength(1);
      expect(exchanges()[0].params).toEqual({charismaValue: 123});
      // 12.3 yuan went into 123 units: nothing is left to exchange.
      await settle(50);
      // The balance was 36.5, and 36.5 - 12.3 = 24.2. The figure comes from the exchange's own
      // answer, which replaces the account.
      expect(screen.getByTestId('wallet-balance')).toHaveTextContent('24.2');
      expect(screen.getByText('0')).toBeTruthy();
    });

    // The connection is checked before the account, so the message appears even though the account
    // has loaded.
    it.each(['none', 'unknown'])(
      'with the connection %s shows the network message and no popup',
      async type => {
        setConnectionType(type);
        await openWallet();
        await pressExchange();
        expect(screen.getByText('当前网络状态不佳,请稍后再试')).toBeTruthy();
        expect(screen.queryByTestId('wallet-exchange-confirm')).toBeNull();
      },
    );

    it('before the first account answer shows the network message', async () => {
      // While this promise is open the account stays undefined, which exchangeDecision treats like
      // a poor connection.
      const held = deferred<unknown>();
      host().gateway.override('GET', walletPaths.account, () => held.promise);
      await renderScreen('WalletScreen');
      await pressExchange();
      expect(screen.getByText('当前网络状态不佳,请稍后再试')).toBeTruthy();
      expect(screen.queryByTestId('wallet-exchange-confirm')).toBeNull();
      // Answers the held request inside act, so that the state update it causes is finished before
      // the test ends.
      await act(async () => held.resolve(account()));
    });

    // Waits until the popup is gone and the request is out, so a second call can open a popup of
    // its own.
    async function exchangeOnce() {
      await pressExchange();
      await fireEvent.press(screen.getByText('确定'));
      await settle();
    }

    // Each exchange takes a ticket when it starts. If the second one has already answered with 2,
    // the late answer 1 is older and is refused. If the second one failed, it never took its
    // ticket, so the first answer still counts and 1 is shown.
    it.each([
      ['keeps the newer answer when the older one comes last', 'answers', '2'],
      ['shows the older answer when the newer exchange failed', 'fails', '1'],
    ])('%s', async (_case, newer, balance) => {
      const first = deferred<unknown>();
      let asked = 0;
      host().gateway.override('GET', walletPaths.exchange, () => {
        asked += 1;
        if (asked === 1) {
          return first.promise;
        }
        if (newer === 'fails') {
          throw fail('500', '服务异常');
        }
        return account({blance: 2});
      });
      await openWallet();
      // Two exchanges, the first one still out when the second goes.
      await exchangeOnce();
      await exchangeOnce();
      expect(asked).toBe(2);
      await act(async () => first.resolve(account({blance: 1})));
      await settle(50);
      expect(screen.getByTestId('wallet-balance').props.children).toBe(balance);
    });

    // The exchange remembers the member key from its start and compares it when the answer comes.
    // Changing the persona in between makes the two differ, so the answer is dropped.
    it('drops the exchange answer of the member before another one the host reports', async () => {
      const held = deferred<unknown>();
      host().gateway.override('GET', walletPaths.exchange, () => held.promise);
      await openWallet();
      await exchangeOnce();
      await act(async () => host().setPersona('matchmaker'));
      await settle(50);
      const theirs = screen.getByTestId('wallet-balance').props.children;
      await act(async () => held.resolve(account({blance: 1})));
      await settle(50);
      expect(screen.getByTestId('wallet-balance').props.children).toBe(theirs);
      // Without this check the test would also pass if the new member's balance happened to be 1,
      // the same as the dropped answer.
      expect(theirs).not.toBe('1');
    });

    // The failure is thrown before the answer could be kept, so 36.5 stays. The request count
    // shows that the exchange really was tried.
    it('keeps the figures when the exchange fails', async () => {
      failWith('exchange', '500', '服务异常');
      await openWallet();
      await pressExchange();
      await fireEvent.press(screen.getByText('确定'));
      await settle();
      expect(exchanges()).toHaveLength(1);
      expect(screen.getByTestId('wallet-balance').props.children).toBe('36.5');
    });
  });

  describe('a matchmaker withdrawing', () => {
    // The persona is set before the screen opens because the role decides whether the withdrawal
    // button and the bills icon are there.
    beforeEach(() => host().setPersona('matchmaker'));

    async function pressWithdraw() {
      await fireEvent.press(screen.getByText('提现'));
      await settle(50);
    }
    const tracked = () => host().callsOf('GrowingIOModule', 'track');

    // A missing password comes before the amount check, so 10 yuan leads to the password screen
    // and not to the minimum message. 50 and '50.00' both have the whole part 50, which meets the
    // limit exactly. The preview is requested on the way to WithDrawScreen alone.
    it.each([
      [
        'no password, below 50',
        {isSetPwd: 0, canWithdraw: 10},
        'SettingWalletPassword',
      ],
      ['exactly 50', {canWithdraw: 50}, 'WithDrawScreen'],
      ['50 as text', {canWithdraw: '50.00'}, 'WithDrawScreen'],
    ])('%s opens %s', async (_case, fields, name) => {
      answer('account', account(fields));
      answer('withdrawInfo', {withdrawMoney: 50});
      await openWallet();
      await pressWithdraw();
      expect(pushed().map(s => s.name)).toEqual([name]);
      expect(requestsTo('withdrawInfo')).toHaveLength(
        name === 'WithDrawScreen' ? 1 : 0,
      );
      // The event goes out before the decision is made, so it is the same whichever screen opens.
      expect(tracked().map(c => c.args)).toEqual([['clickTransferCoin']]);
    });

    // The rows cover a push made at once and a push that first waits for the preview request; the
    // second press must be dropped in both.
    it.each([
      ['without a password', {isSetPwd: 0}, 'SettingWalletPassword'],
      ['with a password', {canWithdraw: 80}, 'WithDrawScreen'],
    ])(
      '%s, a double press opens its screen once',
      async (_case, fields, name) => {
        answer('account', account(fields));
        answer('withdrawInfo', {withdrawMoney: 80});
        await openWallet();
        const button = screen.getByText('提现');
        // Both presses land before the first has pushed its screen.
        await tap(button, 2);
        await settle(50);
        expect(pushed().map(s => s.name)).toEqual([name]);
      },
    );

    it('below 50 says so and opens nothing', async () => {
      // The whole part decides: 49 is below 50, and the .99 is not rounded up.
      answer('account', account({canWithdraw: 49.99}));
      await openWallet();
      await pressWithdraw();
      expect(screen.getByText('提现金额需>=50')).toBeTruthy();
      expect(pushed()).toEqual([]);
    });

    // The first three codes are among shownPreviewCodes, so their messages reach the user; 5000 is
    // not, and its message stays hidden. The refused preview keeps the withdrawal screen from
    // being pushed in each case.
    it.each([
      ['3010', '可提现金额不足50元', true],
      ['3020', '请先设置提现密码', true],
      ['3040', '您有一笔提现申请正在审核中', true],
      ['5000', '系统繁忙', false],
    ])(
      'a preview refused with %s shows its message: %p',
      async (code, msg, shown) => {
        answer('account', account({canWithdraw: 80}));
        failWith('withdrawInfo', code, msg);
        await openWallet();
        await pressWithdraw();
        expect(screen.queryByText(msg) !== null).toBe(shown);
        expect(pushed()).toEqual([]);
      },
    );

    it('before the account came only sends the analytics event', async () => {
      // This promise never settles, so the account stays undefined and withdrawDecision gives
      // 'none' for the whole test.
      host().gateway.override(
        'GET',
        walletPaths.account,
        () => new Promise(() => {}),
      );
      await renderScreen('WalletScreen');
      await pressWithdraw();
      expect(tracked()).toHaveLength(1);
      expect(pushed()).toEqual([]);
      expect(requestsTo('withdrawInfo')).toHaveLength(0);
    });

    it('reloads the account on coming back, so the next press goes on', async () => {
      await openWallet();
      // A press before the account came would open nothing, so the test waits for one of its
      // figures.
      await screen.findByText('180.75');
      await pressWithdraw();
      expect(pushed().map(s => s.name)).toEqual(['SettingWalletPassword']);
      // The password is set elsewhere; the screen closes.
      answer('account', account({isSetPwd: 1, canWithdraw: 128.56}));
      await act(async () => {
        host().stack.back();
      });
      await settle(50);
      // One request comes from opening the screen and one from its return into view.
      expect(requestsTo('account')).toHaveLength(2);
      answer('withdrawInfo', {withdrawMoney: 128.56});
      await pressWithdraw();
      // Going back removed the password screen from the stack, which leaves the withdrawal screen
      // as the one entry.
      expect(pushed().map(s => s.name)).toEqual(['WithDrawScreen']);
    });

    it('shows three figures that open the bills, and the bills glyph', async () => {
      await openWallet();
      expect(screen.getByText('已提现')).toBeTruthy();
      expect(screen.getByText('可提现')).toBeTruthy();
      await fireEvent.press(screen.getByText('已提现'));
      await fireEvent.press(screen.getByText('待入账'));
      await fireEvent.press(screen.getByTestId('wallet-bills'));
      // The wallet stays mounted under what it pushes, so three presses stack three bills screens
      // in press order. The last entry checks that the bills icon sends no type.
      expect(pushed().map(s => [s.name, s.props])).toEqual([
        [
          'InventoryScreen',
          expect.objectContaining({selectedIndex: 0, type: 'drawmoney'}),
        ],
        [
          'InventoryScreen',
          expect.objectContaining({selectedIndex: 2, type: 'enterAccount'}),
        ],
        [
          'InventoryScreen',
          expect.not.objectContaining({type: expect.anything()}),
        ],
      ]);
    });
  });

  it('a member sees two figures, no withdrawal and no bills glyph', async () => {
    await openWallet();
    expect(screen.getByText('可兑换')).toBeTruthy();
    expect(screen.queryByText('提现')).toBeNull();
    expect(screen.queryByText('已提现')).toBeNull();
    expect(screen.queryByTestId('wallet-bills')).toBeNull();
    // WalletScreen hands over the same press handler for both roles, so it is the account block
    // that leaves a member's press without effect.
    await fireEvent.press(screen.getByText('待入账'));
    expect(pushed()).toEqual([]);
  });

  it('lists the income and opens the information sheet rows', async () => {
    host().setPersona('matchmaker');
    await openWallet();
    // The plus sign is added by IncomeRow; the record holds the bare amount.
    expect(await screen.findByText('+88.88')).toBeTruthy();
    expect(screen.getByText('视频相亲服务佣金')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('wallet-income-info'));
    await settle();
    expect(
      screen.getByText(
        '历史总收益为当前账户所有收益记录（包含待入账收益记录）',
      ),
    ).toBeTruthy();
  });

  it('shows the empty income view', async () => {
    // No entities makes the list show its empty view, while the list header stays, so the balance
    // information can still be pressed.
    answer('commissions', {entities: [], count: 0});
    await openWallet();
    expect(await screen.findByText('嗷哦，还没有收益哦~')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('wallet-balance-info'));
    await settle();
    expect(
      screen.getByText('当前账户余额为待入账和可申请提现的总金额'),
    ).toBeTruthy();
  });

  it('turns the header opaque once scrolled past the status bar', async () => {
    await openWallet();
    const list = screen.getByTestId('wallet-list');
    // Nothing is really laid out or scrolled in the test, so the event brings its own sizes. The
    // screen reads just the y offset: 200 lies past the status bar and 0 before it.
    const scroll = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: {x: 0, y},
          contentSize: {width: 390, height: 2000},
          layoutMeasurement: {width: 390, height: 844},
        },
      });
    await scroll(200);
    expect(screen.getByTestId('header-bar')).toHaveStyle({
      backgroundColor: '#FFFFFF',
    });
    await scroll(0);
    expect(screen.getByTestId('header-bar')).not.toHaveStyle({
      backgroundColor: '#FFFFFF',
    });
  });
});
