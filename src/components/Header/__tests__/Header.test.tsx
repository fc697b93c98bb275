/*
 * Renders the header inside a navigation provider against a fake host and checks its height,
 * looks, back arrow and status-bar style. Tests go through renderHeader, which opens a stack entry
 * first, and then read flattened styles or the calls the host recorded. The status-bar height
 * lives in state shared by the whole module, so it is put back to 24 before each test. Host
 * overrides must be in place before the call they are meant to answer.
 */
import React from 'react';
import {StyleSheet, Text as PlatformText} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Header} from '../Header';
import type {HeaderProps} from '../Header';
import {NavigationProvider} from '../../../navigation';
import {
  askStatusBarHeight,
  statusBarHeightState,
} from '../../StatusBar/statusBarHeight';
import {useHeaderHeight} from '../../StatusBar';
import {transformSize} from '../../../utils/scale';
import {host} from '../../../../test/host';
import {setPlatform} from '../../../../test/platform';

/**
 * Merges a style array into one object, later entries winning, so the tests compare the effective
 * value and not the way the styles are stacked.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The entry is opened before rendering so that the provider gets the id of a screen really on the
 * stack. The entry lets a test compare ids, and the view lets it rerender.
 */
async function renderHeader(props: HeaderProps = {}) {
  const entry = host().stack.open('HeaderFixture');
  const view = await render(
    <NavigationProvider componentId={entry.componentId}>
      <Header title="标题" {...props} />
    </NavigationProvider>,
  );
  return {entry, view};
}

/**
 * Keeps the call order and repeats, so one comparison checks both the codes sent and how often
 * they were sent.
 */
function styleCalls() {
  return host()
    .callsOf('StatusBarModule', 'setStatusBarStyle')
    .map(call => call.args[0]);
}

// Without this reset the 44 set by the first test would carry over, and the tests that expect 24
// would depend on run order.
beforeEach(() => statusBarHeightState.setShareState(24));

describe('Header height', () => {
  it.each(['ios', 'android'] as const)(
    'is 88 design units plus 24 until the host answers, then follows the answer on %s',
    async os => {
      setPlatform(os);
      // Holds the resolver of the pending promise. It does nothing until getConstants is called,
      // when the promise body swaps in the real resolve and the test can choose the moment of the
      // answer.
      let answer: (value: {statusBarHeight: number}) => void = () => {};
      host().override(
        'StatusBarModule',
        'getConstants',
        () => new Promise(resolve => (answer = resolve)),
      );
      await renderHeader();
      // The load-time request was made before the override existed, so the test asks again and
      // keeps the promise to wait on.
      const asked = askStatusBarHeight();
      expect(flat('header-bar')).toMatchObject({
        height: transformSize(88) + 24,
        paddingTop: 24,
      });
      expect(flat('header-spacer').height).toBe(transformSize(88) + 24);

      // Answering and then awaiting the request inside act lets the state change reach the
      // rendered header before the next checks: the added part goes from 24 to 44.
      await act(async () => {
        answer({statusBarHeight: 44});
        await asked;
      });
      expect(flat('header-bar')).toMatchObject({
        height: transformSize(88) + 44,
        paddingTop: 44,
      });
      expect(flat('header-spacer').height).toBe(transformSize(88) + 44);
    },
  );

  it.each([
    ['a failed call', () => Promise.reject(new Error('no status bar'))],
    ['an answer without a height', () => Promise.resolve({})],
  ])('stays at 24 after %s', async (_what, impl) => {
    host().override('StatusBarModule', 'getConstants', impl);
    await renderHeader();
    // A rejection that escaped askStatusBarHeight would fail the test here, so this also checks
    // that the failure is absorbed.
    await act(() => askStatusBarHeight());
    expect(flat('header-bar').height).toBe(transformSize(88) + 24);
  });

  it('asks the host once when the module loads', () => {
    const getConstants = jest.fn(() => Promise.resolve({statusBarHeight: 30}));
    // The isolated registry evaluates the module afresh, which repeats its load-time request. The
    // mock has to be set before the require, or that request would miss it.
    jest.isolateModules(() => {
      // A registry of its own: its host modules are set here.
      const {NativeModules} = require('react-native');
      NativeModules.StatusBarModule = {getConstants};
      require('../../StatusBar');
    });
    expect(getConstants).toHaveBeenCalledTimes(1);
  });

  it('gives screens 80 design units plus the status bar', async () => {
    // Updated on each render of Probe, so it holds the latest value the hook returned. The hook
    // counts 80 design units where the header bar itself counts 88.
    let seen = 0;
    function Probe() {
      seen = useHeaderHeight();
      return null;
    }
    await render(<Probe />);
    expect(seen).toBe(transformSize(80) + 24);
    await act(() => statusBarHeightState.setShareState(44));
    expect(seen).toBe(transformSize(80) + 44);
  });
});

describe('Header looks', () => {
  it('is a white bar with a thin line, pinned above a spacer of its height', async () => {
    await renderHeader();
    expect(flat('header-bar')).toMatchObject({
      position: 'absolute',
      top: 0,
      zIndex: 99,
      backgroundColor: '#fff',
      borderBottomColor: '#e5e5e5',
      borderBottomWidth: StyleSheet.hairlineWidth,
    });
  });

  // A translucent header takes no room in the layout, so its spacer is 0 high; hiding the line
  // alone leaves the full 88 units plus 24.
  it.each<[HeaderProps, number]>([
    [{translucent: true}, 0],
    [{hideBottomBorder: true}, transformSize(88) + 24],
  ])('with %p has no line, and a spacer %p high', async (props, spacer) => {
    await renderHeader(props);
    const bar = flat('header-bar');
    // The property must be missing altogether; a width of 0 would fail here.
    expect(bar.borderBottomWidth).toBeUndefined();
    expect(bar.backgroundColor).toBe(props.translucent ? undefined : '#fff');
    expect(flat('header-spacer').height).toBe(spacer);
  });

  it.each([
    ['default', '#000', '#1f1f1f'],
    ['dark', '#000', '#1f1f1f'],
    ['light', '#fff', '#fff'],
  ])(
    'schema %s draws the title %s and the arrow %s',
    async (schema, title, arrow) => {
      await renderHeader({schema});
      expect(
        StyleSheet.flatten(screen.getByText('标题').props.style),
      ).toMatchObject({
        color: title,
        fontSize: transformSize(34),
        fontWeight: '500',
      });
      expect(flat('header-back')).toMatchObject({
        color: arrow,
        fontSize: transformSize(33),
      });
    },
  );

  it.each([
    ['ios', undefined],
    ['android', ''],
  ] as const)('resets the title font family only on %s', async (os, family) => {
    setPlatform(os);
    await renderHeader();
    expect(
      StyleSheet.flatten(screen.getByText('标题').props.style).fontFamily,
    ).toBe(family);
  });

  // Schema light would make the title and arrow white, so red and blue can only come from the
  // caller styles.
  it('lays the caller styles over its own', async () => {
    await renderHeader({
      schema: 'light',
      titleStyle: {color: 'red'},
      leftStyle: {color: 'blue'},
      style: {backgroundColor: 'black'},
    });
    expect(StyleSheet.flatten(screen.getByText('标题').props.style).color).toBe(
      'red',
    );
    expect(flat('header-back').color).toBe('blue');
    expect(flat('header-bar').backgroundColor).toBe('black');
  });

  // Null differs from leaving the property out: without left, the back arrow is drawn, as the
  // other tests rely on.
  it('shows center in place of the title, and nothing on the left for left null', async () => {
    await renderHeader({
      center: <PlatformText>中间</PlatformText>,
      left: null,
      right: <PlatformText>右边</PlatformText>,
    });
    expect(screen.getByText('中间')).toBeOnTheScreen();
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('右边')).toBeOnTheScreen();
  });
});

describe('Header back arrow', () => {
  it('pops its own screen', async () => {
    const {entry} = await renderHeader();
    await fireEvent.press(screen.getByTestId('header-back'));
    // Comparing the whole list also proves that one press makes exactly one pop, with this
    // screen's id.
    expect(host().callsOf('TzkNavigationModule', 'pop')).toEqual([
      expect.objectContaining({args: [entry.componentId]}),
    ]);
  });

  it('calls handleBackPress in place of going back', async () => {
    const handleBackPress = jest.fn();
    await renderHeader({handleBackPress});
    await fireEvent.press(screen.getByTestId('header-back'));
    // The empty argument list means the press event is not handed on to the handler.
    expect(handleBackPress).toHaveBeenCalledWith();
    expect(host().callsOf('TzkNavigationModule', 'pop')).toEqual([]);
  });
});

describe('Header status-bar style', () => {
  it.each([
    ['light', 1],
    ['default', 0],
    ['dark', 0],
  ])(
    'schema %s sets style %d each time the screen comes into view',
    async (schema, code) => {
      const {entry} = await renderHeader({schema});
      // The first call comes with the initial render, since the screen is already on top of the
      // stack.
      expect(styleCalls()).toEqual([code]);
      const cover = host().stack.open('Cover');
      // Removing the cover brings the header's screen back into view, which sends the code a
      // second time. Opening the cover adds no call, or the final list would hold three.
      await act(async () => {
        host().stack.pop(cover.componentId);
      });
      expect(host().stack.top().componentId).toBe(entry.componentId);
      expect(styleCalls()).toEqual([code, code]);
    },
  );

  it('does not call the host when the schema changes while in view', async () => {
    const {entry, view} = await renderHeader({schema: 'default'});
    // The same componentId keeps the header mounted, so this is an update and not a new screen.
    // Light would send 1, yet the list still holds just the first 0.
    await view.rerender(
      <NavigationProvider componentId={entry.componentId}>
        <Header title="标题" schema="light" />
      </NavigationProvider>,
    );
    expect(styleCalls()).toEqual([0]);
  });

  it('keeps the header as it is when the host call fails', async () => {
    // Throws synchronously instead of rejecting, so an uncaught error would break the render
    // itself.
    host().override('StatusBarModule', 'setStatusBarStyle', () => {
      throw new Error('no status bar');
    });
    await renderHeader();
    expect(screen.getByText('标题')).toBeOnTheScreen();
  });
});
