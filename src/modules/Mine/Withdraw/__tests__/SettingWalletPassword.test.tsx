/*
 * Drives the password screen against the fake host on both platforms. The tests type into the
 * hidden field, press the button, and then check three things: the setPwd requests sent, whether
 * the screen is still in the host's stack, and how many dots remain. Together they fix the order
 * of a save: digest, request, close, event.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {walletDigest} from '../../../../../host/modules/VLUserModuleWallet';
import {AppEvents, onAppEvent} from '../../../../app/events';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  answer,
  leakedTexts,
  requestsTo,
  settle,
} from '../../Wallet/__fixtures__/walletFixtures';

async function openPasswordScreen() {
  host().setPersona('matchmaker');
  const result = await renderScreen('SettingWalletPassword');
  await settle(50);
  return result;
}

/**
 * Works for short texts too: the button is then disabled, so the press does nothing.
 */
async function typeAndFinish(text: string) {
  await fireEvent.changeText(screen.getByTestId('password-field'), text);
  await fireEvent.press(screen.getByText('完成'));
  await settle(50);
}

const isOpen = (componentId: string) =>
  host()
    .stack.screens()
    .some(s => s.componentId === componentId);

describe.each(['ios', 'android'] as const)(
  'SettingWalletPassword on %s',
  os => {
    beforeEach(() => setPlatform(os));

    // Even five digits must stop before the digest, so md5Sign is counted as well as the request.
    it.each(['', '1', '13579'])(
      'refuses %p: fewer than six digits',
      async text => {
        const {entry} = await openPasswordScreen();
        await typeAndFinish(text);
        expect(host().callsOf('VLUserModule', 'md5Sign')).toHaveLength(0);
        expect(requestsTo('setPwd')).toHaveLength(0);
        expect(isOpen(entry.componentId)).toBe(true);
      },
    );

    it('sets the digest, closes, then tells the app', async () => {
      const {entry} = await openPasswordScreen();
      const heard: boolean[] = [];
      // The listener records whether the screen is open at the moment the event arrives. The
      // single `false` expected below therefore proves two things: one event was sent, and the pop
      // had finished before it.
      const subscription = onAppEvent(AppEvents.refreshSetPwdStatus, value => {
        expect(value).toBe(1);
        heard.push(isOpen(entry.componentId));
      });
      await typeAndFinish('135790');
      subscription.remove();
      expect(requestsTo('setPwd').map(r => r.params)).toEqual([
        {pwd: walletDigest('135790'), setType: 1},
      ]);
      expect(heard).toEqual([false]);
    });

    // Only exactly `true` counts as saved. The truthy answers 1 and 'true' are here to catch a
    // loosened comparison.
    it.each([
      ['1', 1],
      ['the text true', 'true'],
      ['false', false],
    ])(
      'an answer of %s leaves the screen open with empty boxes',
      async (_case, data) => {
        answer('setPwd', data, 'POST');
        const {entry} = await openPasswordScreen();
        const heard: unknown[] = [];
        const subscription = onAppEvent(AppEvents.refreshSetPwdStatus, v =>
          heard.push(v),
        );
        await typeAndFinish('135790');
        subscription.remove();
        expect(requestsTo('setPwd')).toHaveLength(1);
        expect(isOpen(entry.componentId)).toBe(true);
        expect(heard).toEqual([]);
        // The hook clears the digits before it sends the request, so the boxes are empty whatever
        // the answer is.
        expect(screen.queryAllByTestId('password-dot')).toHaveLength(0);
      },
    );

    it('empties the boxes for another member the host reports and sets nothing for them', async () => {
      await openPasswordScreen();
      await fireEvent.changeText(
        screen.getByTestId('password-field'),
        '135790',
      );
      expect(screen.getAllByTestId('password-dot')).toHaveLength(6);
      // The change of persona makes useMemberChange run the hook's `clear`, which sets the length
      // to 0 and remounts the input. The later press then meets a disabled button.
      await act(async () => host().setPersona('member'));
      await settle(50);
      expect(screen.queryAllByTestId('password-dot')).toHaveLength(0);
      await fireEvent.press(screen.getByText('完成'));
      await settle(50);
      expect(requestsTo('setPwd')).toHaveLength(0);
    });

    it('a failing digest sends nothing and empties the boxes; the password shows nowhere', async () => {
      const consoleCalls: unknown[][] = [];
      // The console is replaced before the screen opens, so that everything logged during the
      // attempt is collected for the search at the end.
      for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
        jest.spyOn(console, method).mockImplementation((...args) => {
          consoleCalls.push(args);
        });
      }
      host().override('VLUserModule', 'md5Sign', () =>
        Promise.reject(new Error('no')),
      );
      const {entry} = await openPasswordScreen();
      await fireEvent.changeText(
        screen.getByTestId('password-field'),
        '864202',
      );
      // Six dots first, so that the zero expected later shows a real clearing and not an input
      // that never took the text.
      expect(screen.getAllByTestId('password-dot')).toHaveLength(6);
      await fireEvent.press(screen.getByText('完成'));
      await settle(50);
      expect(requestsTo('setPwd')).toHaveLength(0);
      expect(isOpen(entry.componentId)).toBe(true);
      expect(screen.queryAllByTestId('password-dot')).toHaveLength(0);
      expect(leakedTexts(consoleCalls)).not.toContain('864202');
    });
  },
);
