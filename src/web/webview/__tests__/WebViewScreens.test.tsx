/*
 * Runs the web-view screens against a mocked host and web view, once per platform. The tests open
 * a screen, post messages or load events as the page would, let the replies settle, and then
 * inspect the injected scripts, the host's state or storage. The keyboard tests use fake timers to
 * pin down the exact delays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Clipboard from '@react-native-clipboard/clipboard';
import {act, screen} from '@testing-library/react-native';
import {DeviceEventEmitter, StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {host} from '../../../../test/host';
import {shownWebView} from '../../../../test/mocks/webview';
import {repliesIn, settlePage} from '../../../../test/pageReplies';
import {setPlatform} from '../../../../test/platform';
import {renderScreen} from '../../../../test/renderScreen';
import {transformSize} from '../../../utils';
import {CUSTOMER_SERVICE_STORAGE_KEY} from '../customerServiceStore';
import {SCROLL_SCRIPT} from '../useKeyboardLift';

const TRUSTED = 'https://h5.example.com';
const SERVICE = 'https://h5.example.com/customer-service/chat?id=1';

const openWebView = (uri: string, props: Record<string, unknown> = {}) =>
  renderScreen('WebView', {headerTitle: '规则', source: {uri}, ...props});

const openService = (customerUrl: string) =>
  renderScreen('CustomerServiceWebView', {
    headerTitle: '客服',
    serviceInfo: {customerId: 'c1', customerUrl},
  });

/**
 * Emits the native keyboard event with a height of 300 inside `act`, so that resulting state
 * updates are applied before the test goes on.
 */
async function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  await act(async () => {
    DeviceEventEmitter.emit(event, {endCoordinates: {height: 300}});
  });
}

/**
 * Flattens the style array first, because the margin sits in its last element.
 */
const marginOf = () =>
  StyleSheet.flatten(shownWebView().props.style as StyleProp<ViewStyle>)
    ?.marginBottom;

describe.each(['ios', 'android'] as const)('web-view screens on %s', os => {
  beforeEach(() => setPlatform(os));

  it('covers the page until its first load ends, then never again', async () => {
    await openWebView(`${TRUSTED}/rules`);
    expect(screen.getByText('规则')).toBeTruthy();
    expect(screen.getByTestId('indicator-loading')).toBeTruthy();
    await act(async () => shownWebView().load(`${TRUSTED}/rules`));
    expect(screen.queryByTestId('indicator-loading')).toBeNull();
    // A second load start must not bring the cover back once the first load has ended.
    await act(async () => shownWebView().props.onLoadStart?.({}));
    expect(screen.queryByTestId('indicator-loading')).toBeNull();
  });

  it('keeps its own settings over the caller’s', async () => {
    await openWebView(`${TRUSTED}/rules`, {
      mixedContentMode: 'always',
      allowUniversalAccessFromFileURLs: true,
      javaScriptEnabled: false,
      bounces: false,
    });
    // The first three settings lose to the screen's own, while `bounces`, which the screen does
    // not set, passes through.
    expect(shownWebView().props).toMatchObject({
      mixedContentMode: 'never',
      allowUniversalAccessFromFileURLs: false,
      javaScriptEnabled: true,
      bounces: false,
    });
  });

  it('answers in `result`, gives credentials only to trusted pages and 404 on failure', async () => {
    host().setPersona('member');
    await openWebView(`${TRUSTED}/rules`);
    const view = shownWebView();
    view.post({invokeName: 'pasteboard', data: 'hi', invokeId: 1});
    view.post({invokeName: 'httpHeader', invokeId: 2});
    // `share` is not in the web-view handler table, so it must be answered with code 404.
    view.post({invokeName: 'share', invokeId: 3});
    await settlePage();
    expect(Clipboard.setString).toHaveBeenCalledWith('hi');
    // Replies come as their handlers finish; the page matches them by id.
    const replies = repliesIn(view.injected(), TRUSTED).sort(
      (a, b) => Number(a.invokeId) - Number(b.invokeId),
    );
    expect(replies).toEqual([
      {invokeName: 'pasteboard', data: 'hi', invokeId: 1, code: 200},
      expect.objectContaining({invokeId: 2, code: 200}),
      {invokeName: 'share', invokeId: 3, code: 404},
    ]);
    // The sort by id puts the `httpHeader` reply, id 2, at index 1.
    expect(replies[1].result).toMatchObject({
      token: host().login.authInfo?.token,
    });

    // The same web view moves to another origin, so trust has to follow the page now loaded and
    // not the address the screen was opened with.
    await act(async () => view.load('https://other.example.com/'));
    view.post({invokeName: 'httpHeader', invokeId: 4});
    await settlePage();
    expect(repliesIn(view.injected(), 'https://other.example.com')).toEqual([
      {invokeName: 'httpHeader', invokeId: 4, code: 404},
    ]);
  });

  it('closes itself on goBack', async () => {
    await openWebView(`${TRUSTED}/rules`);
    shownWebView().post({invokeName: 'goBack'});
    await settlePage();
    expect(host().stack.names()).not.toContain('WebView');
  });

  it('shows the customer-service address and keeps its record', async () => {
    await AsyncStorage.clear();
    await openService(SERVICE);
    expect(shownWebView().props.source).toEqual({uri: SERVICE});
    // The save is started by an effect that nobody awaits, so it needs time to finish before
    // storage is read.
    await settlePage();
    expect(await AsyncStorage.getItem(CUSTOMER_SERVICE_STORAGE_KEY)).toBe(
      JSON.stringify([{customerId: 'c1', customerUrl: SERVICE}]),
    );
  });

  it.each([
    ['a customer-service page', 'WebView', SERVICE],
    ['a customer-service record', 'CustomerServiceWebView', SERVICE],
    ['another page', 'WebView', `${TRUSTED}/rules`],
  ])(
    'lifts %s above the keyboard on Android only',
    async (_case, name, url) => {
      // Installed before the screen opens, so that every timer the keyboard hook starts is under
      // the test's control.
      jest.useFakeTimers();
      try {
        await (name === 'WebView' ? openWebView(url) : openService(url));
        // The lift needs both Android and the customer-service address; the screen's name plays no
        // part, as the first two cases show.
        const lifts = os === 'android' && url === SERVICE;
        await keyboard('keyboardDidShow');
        // The margin is still 0 at 199 ms and changes at 200 ms, which fixes the delay from both
        // sides.
        await act(async () => jest.advanceTimersByTime(199));
        expect(marginOf()).toBe(0);
        await act(async () => jest.advanceTimersByTime(1));
        expect(marginOf()).toBe(lifts ? 300 + transformSize(50) : 0);
        // The scroll script follows 200 ms after the lift, so nothing is injected at 399 ms in
        // total and exactly one script at 400 ms.
        await act(async () => jest.advanceTimersByTime(199));
        expect(shownWebView().injected()).toEqual([]);
        await act(async () => jest.advanceTimersByTime(1));
        expect(shownWebView().injected()).toEqual(lifts ? [SCROLL_SCRIPT] : []);
        // Hiding resets the margin without any timer being advanced.
        await keyboard('keyboardDidHide');
        expect(marginOf()).toBe(0);
        // A keyboard hidden before the lift lands leaves the margin at 0.
        await keyboard('keyboardDidShow');
        // Hiding within the 200 ms must cancel the pending lift; advancing by 1000 ms would reveal
        // one that still fired.
        await keyboard('keyboardDidHide');
        await act(async () => jest.advanceTimersByTime(1000));
        expect(marginOf()).toBe(0);
      } finally {
        // Restored in `finally`, so that a failed expectation does not leave fake timers to later
        // tests.
        jest.useRealTimers();
      }
    },
  );
});
