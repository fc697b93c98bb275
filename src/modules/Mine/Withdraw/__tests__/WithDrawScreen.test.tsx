/*
 * Runs the withdrawal screen against the fake host, from the preview through the password popup to
 * the application. The helpers follow the member's path and must be called in that order:
 * openWithdraw sets the answers and renders, openPopup presses submit, and `type` enters the
 * digits. The tests then look at the recorded withdrawApply requests and at the host's stack,
 * since an accepted application closes the screen and anything else leaves it open.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {walletDigest} from '../../../../../host/modules/VLUserModuleWallet';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  answer,
  failWith,
  layOutOverlays,
  leakedTexts,
  requestsTo,
  settle,
  walletPaths,
} from '../../Wallet/__fixtures__/walletFixtures';

/**
 * The default figures agree with each other: 88.88 less 0 tax and a 0.89 fee gives 87.99. Tests
 * that pass another withdrawMoney leave the other figures as they are.
 */
const preview = (withdrawMoney: unknown) => ({
  withdrawNO: '138****0002',
  withdrawMoney,
  actualMoney: 87.99,
  taxes: 0,
  handlingFee: 0.89,
});

/**
 * Persona and answers are set before rendering because the screen asks for its preview as soon as
 * it mounts.
 */
async function openWithdraw(withdrawMoney: unknown = 88.88) {
  host().setPersona('matchmaker');
  answer('withdrawInfo', preview(withdrawMoney));
  answer('withdrawApply', true, 'POST');
  const result = await renderScreen('WithDrawScreen');
  await settle(50);
  return result;
}

/**
 * Does not check that a popup appeared, so the test for a preview without an amount can use it
 * too.
 */
async function openPopup() {
  await fireEvent.press(screen.getByText('提交申请'));
  await settle(50);
  await layOutOverlays();
}

/**
 * Replaces the whole text and adds nothing to it: '13579' followed by '135790' stands for typing
 * the sixth digit.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('password-field'), text);
  await settle();
}

const applications = () => requestsTo('withdrawApply');
/**
 * Looks up by component id, which tells the password and withdrawal screens apart when both are
 * open.
 */
const isOpen = (componentId: string) =>
  host()
    .stack.screens()
    .some(s => s.componentId === componentId);

describe.each(['ios', 'android'] as const)('WithDrawScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  it('shows the preview as the server sends it', async () => {
    await openWithdraw();
    expect(screen.getByTestId('withdraw-account').props.value).toBe(
      '138****0002',
    );
    expect(screen.getByText('88.88 元')).toBeTruthy();
    expect(screen.getByText('预计到账金额：87.99元')).toBeTruthy();
    expect(screen.getByText('税费：0元')).toBeTruthy();
    expect(screen.getByText('手续费：0.89元')).toBeTruthy();
    expect(screen.getByText('平台客服：400-820-5200')).toBeTruthy();
  });

  it('sends one application at the sixth digit, in order, and closes', async () => {
    const {entry} = await openWithdraw();
    await openPopup();
    await type('13579');
    expect(screen.getByTestId('withdraw-password-popup')).toBeTruthy();
    // Five digits must not even reach the host's digest.
    expect(host().callsOf('VLUserModule', 'md5Sign')).toHaveLength(0);
    await type('135790');
    expect(screen.queryByTestId('withdraw-password-popup')).toBeNull();
    expect(applications()).toHaveLength(1);
    const sent = applications()[0].params as Record<string, unknown>;
    // Compared as entries because toEqual on two objects ignores the order of their keys, and the
    // order is part of what is tested.
    expect(Object.entries(sent)).toEqual([
      ['accountType', 1],
      ['amount', 8888],
      ['pwd', walletDigest('135790')],
      ['withdrawChannel', 1],
      ['withdrawSource', os === 'ios' ? 1 : 2],
      ['userId', 10002],
    ]);
    expect(isOpen(entry.componentId)).toBe(false);
  });

  // Covers the change from yuan to fen. In binary 19.99 * 100 is 1998.9999999999998 and 0.29 * 100
  // is 28.999999999999996, so cutting off the fraction would send 1998 and 28; rounding gives 1999
  // and 29. The text '50.01' must count as an amount too.
  it.each([
    [19.99, 1999],
    [0.29, 29],
    [88.88, 8888],
    [1000, 100000],
    ['50.01', 5001],
  ])('withdrawMoney %p sends amount %p fen', async (withdrawMoney, fen) => {
    await openWithdraw(withdrawMoney);
    await openPopup();
    await type('246810');
    expect((applications()[0].params as {amount: number}).amount).toBe(fen);
  });

  it('shows and applies with the preview of another member the host reports while it is open', async () => {
    // Each member's own preview: 60 yuan for the member, 88.88 for the
    // matchmaker.
    host().gateway.override('GET', walletPaths.withdrawInfo, () =>
      host().persona.user.userId === 10002
        ? preview(88.88)
        : {...preview(60), withdrawNO: '138****0001'},
    );
    answer('withdrawApply', true, 'POST');
    await renderScreen('WithDrawScreen');
    await settle(50);
    const account = () => screen.getByTestId('withdraw-account').props.value;
    expect(account()).toBe('138****0001');
    expect(screen.getByText('60 元')).toBeTruthy();
    // The gateway override picks its answer by the persona at the time of the request, so the new
    // account appears only if the screen asks again after the change.
    await act(async () => host().setPersona('matchmaker'));
    await settle(50);
    expect(account()).toBe('138****0002');
    expect(screen.getByText('88.88 元')).toBeTruthy();
    await openPopup();
    await type('135790');
    // Amount and userId must both belong to the new member; a mix of old amount and new id would
    // fail here.
    expect(applications().map(r => r.params)).toEqual([
      expect.objectContaining({amount: 8888, userId: 10002}),
    ]);
  });

  it('sends nothing when the digest fails, and offers no popup without an amount', async () => {
    // passwordDigest turns this rejection into undefined, so no application is built and the
    // screen is not popped.
    host().override('VLUserModule', 'md5Sign', () =>
      Promise.reject(new Error('no digest')),
    );
    const {entry} = await openWithdraw();
    await openPopup();
    await type('135790');
    expect(applications()).toHaveLength(0);
    expect(isOpen(entry.componentId)).toBe(true);
  });

  it('offers no popup while the preview has no amount', async () => {
    // A null amount makes `submit` return before it asks the overlay for a popup.
    await openWithdraw(null);
    await openPopup();
    expect(screen.queryByTestId('withdraw-password-popup')).toBeNull();
  });

  it('shows a refusal and stays; a falsy answer stays quietly; the password shows nowhere', async () => {
    const consoleCalls: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => {
        consoleCalls.push(args);
      });
    }
    const {entry} = await openWithdraw();
    const refusal = '提现密码错误，请重新输入';
    // The message is put into errorMsg because that is the field the hook names when it looks for
    // a text to show in the toast.
    failWith('withdrawApply', '3050', refusal, {errorMsg: refusal}, 'POST');
    await openPopup();
    await type('975310');
    expect(screen.getByText('提现密码错误，请重新输入')).toBeTruthy();
    expect(isOpen(entry.componentId)).toBe(true);
    const leaked = leakedTexts(consoleCalls);
    expect(leaked).not.toContain('975310');
    // The digest is what the request carries as `pwd`, so it must stay out of the logs and the
    // screen just like the digits.
    expect(leaked).not.toContain(walletDigest('975310'));

    answer('withdrawApply', false, 'POST');
    await openPopup();
    await type('135790');
    // The count includes the refused attempt, so 2 proves that the second password was really sent
    // and that a refusal does not block another try.
    expect(applications()).toHaveLength(2);
    expect(isOpen(entry.componentId)).toBe(true);
  });

  it('opens the agreement as a modal', async () => {
    await openWithdraw();
    await fireEvent.press(screen.getByText('《棠屿APP钱包用户协议》'));
    expect(host().stack.stacks).toHaveLength(2);
    expect(host().stack.top()).toMatchObject({
      name: 'PublicWebViewController',
      props: expect.objectContaining({
        url: 'https://h5.example.com/wallet',
        showTitle: '充值服务协议',
        hiddenNav: false,
      }),
    });
  });

  it.each([true, false])(
    'closes the password screen 100 ms after opening (still open: %p)',
    async stillOpen => {
      const password = await renderScreen('SettingWalletPassword');
      const passwordId = password.entry.componentId;
      // Closing the screen here leaves its id in passwordScreenId, so the timer later pops an id
      // that is no longer in the stack.
      if (!stillOpen) {
        await act(async () => {
          host().stack.pop(passwordId);
        });
      }
      // Switched on before the withdrawal screen renders, so its 100 ms timer is set on the fake
      // clock. The steps of 99 and 1 then test both sides of the limit.
      jest.useFakeTimers();
      answer('withdrawInfo', preview(88.88));
      const withdraw = await renderScreen('WithDrawScreen');
      await act(async () => {
        jest.advanceTimersByTime(99);
      });
      expect(isOpen(passwordId)).toBe(stillOpen);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      jest.useRealTimers();
      expect(isOpen(passwordId)).toBe(false);
      // Popping an id that is already gone must not take the withdrawal screen with it.
      expect(isOpen(withdraw.entry.componentId)).toBe(true);
    },
  );
});

// Texts of the screen that end in a label or a unit with nothing before it.
const halfFilled = () =>
  JSON.stringify(screen.toJSON()).match(/[：(]元|"元"| 元"/g) ?? [];

// Three ways to have no usable preview: a refusal, missing fields, and fields of the wrong type.
// The account 7 is a number, not a text, and so counts as absent.
it.each([
  ['fails', () => failWith('withdrawInfo', '3010', '可提现金额不足50元')],
  ['has no amounts', () => answer('withdrawInfo', {withdrawNO: 7})],
  [
    'has amounts of the wrong type',
    () =>
      answer('withdrawInfo', {
        withdrawMoney: null,
        actualMoney: {},
        taxes: true,
        handlingFee: [],
      }),
  ],
])('a preview that %s leaves the rows blank, labels only', async (_, set) => {
  set();
  await renderScreen('WithDrawScreen');
  await settle(50);
  expect(screen.getByTestId('withdraw-account').props.value).toBe('');
  for (const label of ['预计到账金额：', '税费：', '手续费：']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  // No 元 may follow a bare colon or stand without an amount.
  expect(halfFilled()).toEqual([]);
  await act(async () => {});
});
