/*
 * Drives the overlay host, its popups and the back key through a screen wrapped in the app's own
 * providers, on a fake clock. A probe component stores its host and popup openers in module
 * variables when it renders, so a test can open layers from outside the tree, then check what is
 * drawn and how the returned promise settles. Opening takes a call inside act and then one
 * animation frame, because the host draws a new layer only on the next frame. Layer keys run on
 * from test to test, so tests that need exact keys depend on their position.
 */
import React, {useEffect} from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {wrapProvider} from '../../startup';
import {useTopView} from '../OverlayContext';
import type {LayerProps, OverlayContextValue} from '../OverlayContext';
import {useOverlay} from '../useOverlay';
import type {Overlay} from '../useOverlay';
import {useBackPress} from '../useBackPress';
import {useLoginContext} from '../../login';
import {useNavigation} from '../../../navigation';
import {host} from '../../../../test/host';

// A screen that hands its overlay host and popups to the test.
let topView: OverlayContextValue | null = null;
let overlay: Overlay;
/**
 * Answers true, so a press that reaches the screen is consumed there. No call means that a popup
 * took the key or that the screen was covered.
 */
const screenBackPress = jest.fn(() => true);

function ProbeScreen() {
  topView = useTopView();
  overlay = useOverlay();
  useBackPress(screenBackPress);
  return <Text>screen</Text>;
}

/**
 * Puts an entry on the host's stack before rendering, so the screen has a componentId that a later
 * push can cover. Each call mounts a new overlay host with its own busy flag, and topView and
 * overlay then point to that one.
 */
async function openProbe() {
  const entry = host().stack.open('ProbeScreen');
  const Wrapped = wrapProvider(ProbeScreen);
  await render(<Wrapped {...entry.props} />);
  return entry;
}

function Child({onDismiss}: LayerProps<string>) {
  return (
    <Text testID="child" onPress={() => onDismiss('picked')}>
      child
    </Text>
  );
}

// Opens a layer over a fresh probe screen and draws it. The answer comes in
// a record: an async function would wait for it to settle.
async function openLayer(open: () => Promise<unknown> | undefined) {
  await openProbe();
  let result: Promise<unknown> | undefined;
  // The callback keeps the promise to itself: if it were returned, act would wait for it, and it
  // settles only when the layer is dismissed.
  await act(async () => {
    result = open();
  });
  await nextFrame();
  return {result: result!};
}

/**
 * Flattened because a layer's style is a list: the shared style, then its own zIndex.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Moves the clock by 16 ms, enough for the requestAnimationFrame that show leaves pending and
 * whose redraw puts the layer in the tree.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

beforeEach(() => {
  // Has to come before a test renders, so that its frames, idle callbacks and animations run on
  // the fake clock.
  jest.useFakeTimers();
  screenBackPress.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('overlay host', () => {
  // Key 1 gives 100 * (1 + 1) = 200 and key 2 gives 300. The second screen has a new host, yet the
  // count goes on because the counter belongs to the module. This must stay the first test that
  // opens a layer.
  it('numbers layers app-wide: key 1 at stacking order 200, then rising across screens', async () => {
    await openProbe();
    const first = topView!;
    await act(async () => {
      first.show(Child);
    });
    await nextFrame();
    expect(styleOf('overlay-layer-1').zIndex).toBe(200);

    await openProbe();
    await act(async () => {
      topView!.show(Child);
    });
    await nextFrame();
    expect(styleOf('overlay-layer-2').zIndex).toBe(300);
  });

  it('drops a second show in the same event and draws the first on the next frame', async () => {
    await openProbe();
    let first: unknown;
    // Starts as something other than undefined, since a refused show returns undefined: this tells
    // a refusal from a call that did not run.
    let second: unknown = 'not called';
    await act(async () => {
      first = topView!.show(Child);
      second = topView!.show(Child);
    });
    expect(first).toBeInstanceOf(Promise);
    expect(second).toBeUndefined();
    // Still absent although act has ended, because the redraw waits for the animation frame.
    expect(screen.queryByTestId('child')).toBeNull();
    await nextFrame();
    expect(screen.getAllByTestId('child')).toHaveLength(1);
  });

  it('settles with the dismissed value and accepts a show right after, before any layout', async () => {
    const {result} = await openLayer(() => topView!.show(Child));
    await fireEvent.press(screen.getByTestId('child'));
    await expect(result).resolves.toBe('picked');
    expect(screen.queryByTestId('child')).toBeNull();
    let again: unknown;
    // No layout event is fired in this test, so it is the dismissal itself that has freed the
    // host.
    await act(async () => {
      again = topView!.show(Child);
    });
    expect(again).toBeInstanceOf(Promise);
  });

  it('stays busy until a layer has been laid out and interactions have ended', async () => {
    await openProbe();
    await act(async () => {
      topView!.show(Child);
    });
    await nextFrame();
    const layer = screen.getByTestId(/^overlay-layer-/);
    // Sent by hand to stand for the native layout. It only queues an idle callback, so the host
    // stays busy until the pending timers are run below.
    await fireEvent(layer, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 844}},
    });
    let meanwhile: unknown = 'not called';
    await act(async () => {
      meanwhile = topView!.show(Child);
    });
    expect(meanwhile).toBeUndefined();
    await act(() => jest.runOnlyPendingTimers());
    let after: unknown;
    await act(async () => {
      after = topView!.show(Child);
    });
    expect(after).toBeInstanceOf(Promise);
  });
});

describe('popups', () => {
  const windowHeight = Dimensions.get('window').height;

  it('present: mask fades in over 200 ms, the child rises over 300 ms; a mask tap settles false after 200 ms', async () => {
    const {result} = await openLayer(() => overlay.present(Child));
    const rise = () => styleOf('overlay-content').transform[0].translateY;
    expect(rise()).toBeGreaterThan(windowHeight * 0.9);
    // The 16 ms of openLayer and these 184 ms make 200 ms: the mask is within 0.05 of full opacity
    // while the child still has 100 ms to rise.
    await act(() => jest.advanceTimersByTime(184));
    expect(styleOf('overlay-mask').opacity).toBeCloseTo(1, 1);
    expect(rise()).toBeGreaterThan(0);
    // The elastic curve overshoots once, by less than 2 %, before settling.
    const offsets: number[] = [];
    // Nine frames of 16 ms lead from 200 to 344 ms, past the end of the 300 ms rise. Each frame is
    // sampled because the overshoot is brief and the final offset would not show it.
    for (let frame = 0; frame < 9; frame++) {
      await nextFrame();
      offsets.push(rise());
    }
    expect(Math.min(...offsets)).toBeLessThan(0);
    expect(Math.min(...offsets)).toBeGreaterThan(-0.02 * windowHeight);
    expect(rise()).toBeCloseTo(0, 0);

    const settled = jest.fn();
    // A mock records when the promise settles; awaiting it here would hang, as the clock moves
    // only when the test advances it.
    result.then(settled);
    await fireEvent.press(screen.getByTestId('overlay-mask'));
    await act(() => jest.advanceTimersByTime(150));
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByTestId('child')).toBeTruthy();
    // Makes 150 + 80 = 230 ms since the tap, just past the 200 ms close.
    await act(() => jest.advanceTimersByTime(80));
    expect(settled).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('child')).toBeNull();
  });

  it('showCenter: fades in with the mask over 100 ms and settles with the value 100 ms after the close', async () => {
    const {result} = await openLayer(() => overlay.showCenter(Child));
    await act(() => jest.advanceTimersByTime(100));
    expect(styleOf('overlay-content').opacity).toBeCloseTo(1, 1);
    expect(styleOf('overlay-content')).toMatchObject({
      justifyContent: 'center',
      alignItems: 'center',
    });
    const settled = jest.fn();
    result.then(settled);
    await fireEvent.press(screen.getByTestId('child'));
    // Brackets the 100 ms close: 50 ms is too early, 50 + 70 = 120 ms is past it.
    await act(() => jest.advanceTimersByTime(50));
    expect(settled).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(70));
    expect(settled).toHaveBeenCalledWith('picked');
  });

  it('ignores a mask tap without maskClosable and lets the first close decide', async () => {
    // The preset of plain show is empty, so maskClosable stays unset unless the caller gives it.
    const {result} = await openLayer(() =>
      overlay.show(Child, {popupType: 'fade'}),
    );
    await fireEvent.press(screen.getByTestId('overlay-mask'));
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('child')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('child'));
    await fireEvent.press(screen.getByTestId('overlay-mask'));
    await act(() => jest.advanceTimersByTime(200));
    await expect(result).resolves.toBe('picked');
  });

  it('takes no presses on its content once it has started to close', async () => {
    const onPress = jest.fn();
    function Choices({onDismiss}: LayerProps<string>) {
      return (
        <Text
          testID="choice"
          onPress={() => {
            onPress();
            onDismiss('one');
          }}
        >
          choice
        </Text>
      );
    }
    const {result} = await openLayer(() => overlay.present(Choices));
    await fireEvent.press(screen.getByTestId('choice'));
    await act(() => jest.advanceTimersByTime(50));
    // Falls 50 ms into the close, while the choice is still in the tree; the query would throw if
    // it had gone.
    await fireEvent.press(screen.getByTestId('choice'));
    await act(() => jest.advanceTimersByTime(300));
    // Counted apart from the result: a promise settles once, so the result alone could not show
    // that the second press was refused.
    expect(onPress).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBe('one');
  });

  it("lets the caller's container style replace the centring", async () => {
    await openProbe();
    await act(async () => {
      overlay.showCenter(Child, {containerStyle: {justifyContent: 'flex-end'}});
    });
    await nextFrame();
    expect(styleOf('overlay-content').justifyContent).toBe('flex-end');
    // Options are spread over the preset one property at a time, so the caller's containerStyle
    // replaces the whole preset object and its alignItems goes too.
    expect(styleOf('overlay-content').alignItems).toBeUndefined();
  });

  it('sees the login context and navigation handle of its screen', async () => {
    const seen: unknown[] = [];
    function Peek({onDismiss}: LayerProps) {
      const login = useLoginContext();
      const navigation = useNavigation();
      // Without a dependency list this runs after each draw of Peek, so the test compares just the
      // first three entries.
      useEffect(() => {
        seen.push(
          typeof login.login,
          login.state?.isLogin,
          navigation.componentId,
        );
      });
      return <View testID="peek" onTouchEnd={() => onDismiss()} />;
    }
    const entry = await openProbe();
    await act(async () => {
      overlay.showCenter(Peek);
    });
    await nextFrame();
    expect(seen.slice(0, 3)).toEqual(['function', true, entry.componentId]);
  });
});

describe('back key', () => {
  it('closes a popup without onBackPress, settles with no value and spares the screen', async () => {
    const {result} = await openLayer(() => overlay.showCenter(Child));
    await act(() => host().hardwareBackPress());
    await act(() => jest.advanceTimersByTime(200));
    // The back key settles with undefined where a mask tap settles with false, so a caller can
    // tell them apart.
    await expect(result).resolves.toBeUndefined();
    expect(screenBackPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('child')).toBeNull();
  });

  it('keeps the popup when onBackPress answers false and passes the key to the screen', async () => {
    await openProbe();
    // False leaves the key unconsumed, so it goes on to the listener that the screen added
    // earlier.
    const onBackPress = jest.fn(() => false);
    await act(async () => {
      overlay.showCenter(Child, {onBackPress});
    });
    await nextFrame();
    await act(() => host().hardwareBackPress());
    await act(() => jest.advanceTimersByTime(300));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screenBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it('leaves the key to the screen in view when its popup was opened on a covered screen', async () => {
    const entry = await openProbe();
    const stack = host().stack;
    // Covers the probe before its popup opens. No disappear event will reach a listener made after
    // this, which is why useBackPress asks at its first render whether the screen is in view.
    await act(async () => {
      stack.push(entry.componentId, 'UserDetailVC');
    });
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = overlay.showCenter(Child);
    });
    await nextFrame();
    const settled = jest.fn();
    result!.then(settled);

    // The first press takes the pushed screen off the stack and leaves the popup alone; the
    // second, with the probe in view again, closes the popup.
    await act(() => host().hardwareBackPress());
    await act(() => jest.advanceTimersByTime(300));
    expect(stack.top().componentId).toBe(entry.componentId);
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(settled).not.toHaveBeenCalled();

    await act(() => host().hardwareBackPress());
    await act(() => jest.advanceTimersByTime(300));
    expect(settled).toHaveBeenCalledWith(undefined);
    expect(screenBackPress).not.toHaveBeenCalled();
  });

  it('is ignored by a covered screen until it is in view again', async () => {
    const entry = await openProbe();
    const stack = host().stack;
    await act(async () => {
      stack.push(entry.componentId, 'UserDetailVC');
    });
    // Here the listener existed before the push, so it is the disappear event that silences it and
    // the return of the screen that wakes it.
    await act(() => host().hardwareBackPress());
    expect(screenBackPress).not.toHaveBeenCalled();
    expect(stack.top().componentId).toBe(entry.componentId);
    await act(() => host().hardwareBackPress());
    expect(screenBackPress).toHaveBeenCalledTimes(1);
  });
});
