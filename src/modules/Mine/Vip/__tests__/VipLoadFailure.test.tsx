/*
 * Checks what the two membership screens show when their detail cannot be loaded, on both
 * platforms. A table pairs each kind of failure with the text expected for it, and both screens
 * run through the whole table. In these states the header must stay usable, so the member can
 * leave, and a reload must be able to bring the detail in.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {PersonaName} from '../../../../../host';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  answerDetail,
  detailLoads,
  inactiveDetail,
  membershipPaths,
  option,
  settle,
} from '../__fixtures__/vipFixtures';

/**
 * Stands for a failed connection and for an answer without a detail; a refusal shows its own
 * message instead.
 */
const NETWORK_TEXT = '内容加载失败，请检查网络';
const SCREENS = ['VipScreen', 'VipRepurchaseScreen'] as const;

// What the back end (or the host in its place) does to the detail request.
const failures: [string, PersonaName, () => void, string][] = [
  [
    'the connection fails',
    'member',
    () =>
      host().gateway.fail('GET', membershipPaths.detail, {
        code: '-1',
        msg: '网络连接失败',
      }),
    NETWORK_TEXT,
  ],
  [
    'the answer is no detail',
    'member',
    () => host().gateway.answer('GET', membershipPaths.detail, null),
    NETWORK_TEXT,
  ],
  // The demo back end refuses a request without a member itself.
  ['nobody is signed in', 'signedOut', () => {}, '请先登录'],
  [
    'the back end refuses with a message',
    'member',
    () =>
      host().gateway.fail('GET', membershipPaths.detail, {
        code: '3001',
        msg: '会员服务维护中',
      }),
    '会员服务维护中',
  ],
];

/** The header is there with its title, and its arrow closes the screen. */
async function expectHeaderLeaving(componentId: string) {
  // A screen that lost its header on failure would leave no arrow to press.
  expect(screen.getByText('棠屿视频相亲会员')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(host().stack.find(componentId)).toBeUndefined();
}

describe.each(['ios', 'android'] as const)(
  'the membership screens that cannot load on %s',
  os => {
    beforeEach(() => setPlatform(os));

    describe.each(SCREENS)('%s', name => {
      it.each(failures)(
        'when %s keep the header and say what failed',
        async (_what, persona, fail, text) => {
          // Persona and failure are set before rendering, because the first detail request goes
          // out when the screen opens.
          host().setPersona(persona);
          fail();
          const {entry} = await renderScreen(name);
          await settle(50);
          expect(screen.getByText(text)).toBeTruthy();
          // With a message from the back end, the general network text must not appear beside it.
          // The other rows expect that very text, so they skip this check.
          if (text !== NETWORK_TEXT) {
            expect(screen.queryByText(NETWORK_TEXT)).toBeNull();
          }
          await expectHeaderLeaving(entry.componentId);
        },
      );

      it('keep the header when the member signs out on them', async () => {
        answerDetail(inactiveDetail([option(1, 9900, 6900, 1)]));
        const {entry} = await renderScreen(name);
        await screen.findByText('林晓雨');
        // The fixed answer would also serve a request without a member. Once it is cleared, the
        // back end refuses the signed-out request itself.
        host().gateway.clearOverride('GET', membershipPaths.detail);
        await act(async () => host().setPersona('signedOut'));
        await settle(50);
        expect(screen.getByText('请先登录')).toBeTruthy();
        // Nothing of the earlier member may remain visible after signing out.
        expect(screen.queryByText('林晓雨')).toBeNull();
        await expectHeaderLeaving(entry.componentId);
      });

      it('load again on request and then show the detail', async () => {
        host().gateway.fail('GET', membershipPaths.detail);
        await renderScreen(name);
        await settle(50);
        // Replaces the failure before the tap, so the second request is the first to succeed.
        answerDetail(inactiveDetail([option(1, 9900, 6900, 1)]));
        await fireEvent.press(screen.getByText('重新加载'));
        expect(await screen.findByText('林晓雨')).toBeTruthy();
        expect(screen.queryByText('重新加载')).toBeNull();
        // One failed load and one on request; the screen does not retry by itself.
        expect(detailLoads()).toBe(2);
      });
    });
  },
);
