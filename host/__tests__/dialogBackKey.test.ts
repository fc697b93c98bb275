/*
 * Runs a table of host dialogs through both ways back, the Android key and the iOS swipe. Back
 * must close just the open dialog, settle its call as a cancel would, and leave the screens and
 * their key listeners untouched. The dialogs have to be put in waiting form before they open,
 * because otherwise they answer at once. Two more tests cover several open dialogs and dialogs
 * already answered.
 */
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {host} from '../../test/host';
import {setPlatform} from '../../test/platform';
import {albumDesk} from '../modules/albumDesk';
import {nativePickerDesk} from '../modules/NativePicker';
import {shareSheetDesk} from '../modules/ShareModule';
import {kitShareDesk} from '../modules/TzkShareModule';
import type {HostHandle} from '../types';

type Fn = (...args: unknown[]) => Promise<unknown>;
const call = (module: string, method: string, ...args: unknown[]) =>
  (NativeModules[module] as Record<string, Fn>)[method](...args);

// Each host dialog in its waiting form, what the open call settles with when
// back closes it, and whether the dialog is gone.
const dialogs: [
  string,
  () => Promise<unknown>,
  'resolves' | 'rejects',
  unknown,
  (h: HostHandle) => unknown,
][] = [
  [
    'payment sheet',
    () => call('PaymentModule', 'pay', {payChannel: '1', ext: {amount: 990}}),
    'rejects',
    {userInfo: {code: '6001'}},
    h => h.payment.pending,
  ],
  [
    'album',
    () => call('TzkAlbumModule', 'picturePick', {type: 1}),
    'rejects',
    {userInfo: {code: '-1'}},
    h => albumDesk(h).pending,
  ],
  [
    'date picker',
    () => call('NativePicker', 'showDateTimePicker', {datePickerValue: ''}),
    'rejects',
    {userInfo: {code: '-1'}},
    h => nativePickerDesk(h).pending,
  ],
  [
    'list picker',
    () => call('NativePicker', 'showLocationPicker', {column: 1}),
    'rejects',
    {userInfo: {code: '-1'}},
    h => nativePickerDesk(h).pending,
  ],
  [
    'share sheet',
    () => call('ShareModule', 'share', {title: '分享'}),
    'resolves',
    {cancelled: true},
    h => shareSheetDesk(h).pending,
  ],
  [
    'kit share',
    () => call('TzkShareModule', 'share', 'qq', {title: 't'}),
    'rejects',
    {userInfo: {code: '-2'}},
    h => kitShareDesk(h).pending,
  ],
];

/**
 * Must run before a test opens a dialog. Five switches cover the six rows of the table, because
 * the date picker and the list picker share one desk.
 */
function waitingDialogs(h: HostHandle) {
  h.payment.useSheet();
  for (const desk of [
    albumDesk(h),
    nativePickerDesk(h),
    shareSheetDesk(h),
    kitShareDesk(h),
  ]) {
    desk.useSheet();
  }
}

// The whole suite runs once per platform, with that platform's own way back passed in as a
// function.
describe.each([
  ['android', 'the back key', (h: HostHandle) => h.hardwareBackPress()],
  ['ios', 'the back swipe', (h: HostHandle) => h.backSwipe()],
] as const)('on %s, %s with a host dialog open', (os, _key, back) => {
  beforeEach(() => setPlatform(os));

  it.each(dialogs)(
    'closes only the %s, as its own way out',
    async (_name, open, settles, answer, pendingOf) => {
      const h = host();
      waitingDialogs(h);
      // Gives a back that wrongly reached the stack a screen to pop, which names() would then
      // show.
      h.stack.open('UserDetailVC');
      // Listens for the key as a screen would; no calls means the dialog used up the back press.
      const keys = jest.fn();
      const listener = DeviceEventEmitter.addListener(
        'hardwareBackPress',
        keys,
      );
      try {
        const done = open();
        // Checked with no await in between: the dialog is pending as soon as the call is made, and
        // gone as soon as back returns.
        expect(pendingOf(h)).toBeTruthy();
        back(h);
        expect(pendingOf(h)).toBeNull();
        // The share sheet alone resolves when closed, with {cancelled: true}; the other five
        // reject with a code.
        if (settles === 'resolves') {
          await expect(done).resolves.toEqual(answer);
        } else {
          await expect(done).rejects.toMatchObject(answer as object);
        }
        expect(keys).not.toHaveBeenCalled();
        expect(h.stack.names()).toEqual(['MainTabBar', 'UserDetailVC']);

        // With no dialog left, back reaches the screens again.
        back(h);
        // The same back leaves different traces: on Android one key event for the listeners, on
        // iOS a popped screen.
        if (os === 'android') {
          expect(keys).toHaveBeenCalledTimes(1);
        } else {
          expect(h.stack.names()).toEqual(['MainTabBar']);
        }
      } finally {
        // Runs after a failed expectation too, so the listener does not stay subscribed during
        // later tests.
        listener.remove();
      }
    },
  );

  it('closes the dialog opened last first', async () => {
    const h = host();
    waitingDialogs(h);
    const payment = call('PaymentModule', 'pay', {payChannel: '1'});
    const album = call('TzkAlbumModule', 'picturePick', {type: 1});
    // The album was opened second, so the first back closes it and the payment sheet stays pending
    // until the next one.
    back(h);
    await expect(album).rejects.toMatchObject({userInfo: {code: '-1'}});
    expect(h.payment.pending).not.toBeNull();
    back(h);
    await expect(payment).rejects.toMatchObject({userInfo: {code: '6001'}});
  });

  it('forgets a dialog the member answered', async () => {
    const h = host();
    waitingDialogs(h);
    h.stack.open('UserDetailVC');
    const payment = call('PaymentModule', 'pay', {payChannel: '1'});
    h.payment.pending?.pay();
    await expect(payment).resolves.toEqual({resultStatus: '9000'});
    const album = call('TzkAlbumModule', 'picturePick', {type: 1});
    albumDesk(h).pending?.choose({images: []});
    await album;
    // The swipe is used on both platforms because its effect shows in the stack. Had an answered
    // dialog stayed registered, the swipe would have been spent on it and UserDetailVC would
    // remain.
    h.backSwipe();
    expect(h.stack.names()).toEqual(['MainTabBar']);
  });
});
