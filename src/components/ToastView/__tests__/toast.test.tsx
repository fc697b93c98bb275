/*
 * Drives the toast record from useToast through a real overlay host, with Jest's fake clock in
 * place of time. A probe screen hands the record out, `call` runs an operation on it, and `wait`
 * advances the clock so that layers get drawn and fades progress. The cases cover the timeline,
 * the looks, which toasts hide() reaches, and what happens when a second toast is asked for before
 * the first is drawn.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {wrapProvider} from '../../../app/startup';
import {useToast} from '..';
import type {Toast} from '..';
import {host} from '../../../../test/host';

/**
 * Set on each draw of ProbeScreen, so openProbe must have finished before a test uses it.
 */
let toast: Toast;
function ProbeScreen() {
  toast = useToast();
  return <Text>screen</Text>;
}

/**
 * The wrapper supplies the overlay host; without it, show() draws nothing and returns undefined,
 * as the last test checks.
 */
async function openProbe() {
  const entry = host().stack.open('ToastProbe');
  const Wrapped = wrapProvider(ProbeScreen);
  await render(<Wrapped {...entry.props} />);
}

/** Moves the clock on and lets the animations and layers catch up. */
// The first frame after a show draws the layer; its toast starts when that
// draw is committed, so wait for that frame on its own.
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The opacity of the only toast on screen, or null when none is. */
function opacity(): number | null {
  const shown = screen.queryAllByTestId('toast');
  return shown.length
    ? (StyleSheet.flatten(shown[shown.length - 1].props.style)
        .opacity as number)
    : null;
}

/**
 * Runs `fn` in an act and answers what it returned, in a box: a toast's
 * promise must not be awaited here, it settles only as the clock moves on.
 */
async function call<T>(fn: () => T): Promise<{value: T}> {
  const out = {} as {value: T};
  // An async act also flushes promise callbacks, yet leaves the fake clock where it is, so a toast
  // just asked for is still undrawn afterwards.
  await act(async () => {
    out.value = fn();
  });
  return out;
}

/** Lays the newest layer out and lets running interactions end. */
async function layOut() {
  const layers = screen.getAllByTestId(/^overlay-layer-/);
  await fireEvent(layers[layers.length - 1], 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 844}},
  });
  // Runs the timers already queued but not those they start, so a repeating animation can't keep
  // this going forever.
  await act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast timeline', () => {
  it('show(text): drawn on the next frame, fully visible from 0.2 s to 1.5 s, gone at 1.7 s', async () => {
    await openProbe();
    const settled = jest.fn();
    const {value: result} = await call(() => toast.show('已保存'));
    result!.then(settled);
    expect(opacity()).toBeNull();
    await wait(16);
    expect(screen.getByText('已保存')).toBeOnTheScreen();
    expect(opacity()).toBeLessThan(1);
    // 210 ms covers the 200 ms fade-in with a little to spare.
    await wait(210);
    expect(opacity()).toBe(1);
    // Counted from the first draw this reaches 1470 ms, just short of the 1.5 s default. The next
    // 60 ms pass that point and land inside the fade-out, and the last 200 ms take it beyond its
    // end at 1700 ms.
    await wait(1260);
    expect(opacity()).toBe(1);
    await wait(60);
    expect(opacity()).toBeLessThan(1);
    await wait(200);
    expect(opacity()).toBeNull();
    expect(settled).toHaveBeenCalledWith(true);
  });

  it('show(text, 1) starts its fade-out 1 s after it was first drawn', async () => {
    await openProbe();
    await call(() => toast.show('短', 1));
    await wait(16);
    // 990 ms stops just before the 1 s timer and the following 30 ms step over it, which pins the
    // start of the fade-out between the two.
    await wait(990);
    expect(opacity()).toBe(1);
    await wait(30);
    expect(opacity()).toBeLessThan(1);
    await wait(200);
    expect(opacity()).toBeNull();
  });

  it('runs onClose once, after the fade-out, before the promise settles', async () => {
    await openProbe();
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('onClose'));
    const {value: result} = await call(() => toast.success('好', 0.5, onClose));
    result!.then(() => order.push('settled'));
    await wait(16);
    // The timer is due about now, but onClose has to wait for the 200 ms fade; the 250 ms below
    // cover it.
    await wait(500);
    expect(onClose).not.toHaveBeenCalled();
    await wait(250);
    expect(order).toEqual(['onClose', 'settled']);
  });

  it('a duration of 0 stays until hide(), then fades out and its layer goes', async () => {
    await openProbe();
    const onClose = jest.fn();
    const {value: result} = await call(() => toast.info('等待', 0, onClose));
    const settled = jest.fn();
    result!.then(settled);
    await wait(16);
    // A minute without change shows that no closing timer was set for duration 0.
    await wait(60000);
    expect(opacity()).toBe(1);
    await call(() => toast.hide());
    // Halfway through the 200 ms fade the toast must still be partly visible, so hide() does not
    // cut it off.
    await wait(100);
    expect(opacity()).toBeGreaterThan(0);
    await wait(150);
    expect(opacity()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith(true);
  });
});

describe('toast looks', () => {
  // The last column tells whether a picture is expected, and with it which of the two box styles
  // applies.
  it.each([
    ['show', 'no picture', false],
    ['info', 'no picture', false],
    ['success', 'success.png', true],
    ['fail', 'fail.png', true],
    ['offline', 'offline.png', true],
  ] as const)(
    '%s shows %s above the text',
    async (operation, picture, boxed) => {
      await openProbe();
      await call(() => toast[operation]('内容'));
      await wait(16);
      const shown = screen.queryByTestId('toast-picture');
      if (boxed) {
        expect(shown!.props.source.testUri).toMatch(
          `src/components/ToastView/images/${picture}`,
        );
      } else {
        expect(shown).toBeNull();
      }
      expect(
        StyleSheet.flatten(screen.getByTestId('toast-box').props.style),
      ).toMatchObject(
        boxed
          ? {borderRadius: 7, padding: 15, backgroundColor: 'rgba(0,0,0,.8)'}
          : {borderRadius: 3, paddingTop: 9, paddingLeft: 15, minWidth: 100},
      );
      expect(
        StyleSheet.flatten(screen.getByText('内容').props.style),
      ).toMatchObject({color: '#fff', fontSize: 15, lineHeight: 22});
    },
  );

  it.each([
    ['show(text)', (t: Toast) => t.show('x'), 'box-none'],
    ['show(text, 1.5, true)', (t: Toast) => t.show('x', 1.5, true), 'auto'],
    [
      'success(text, 1.5, onClose, true)',
      (t: Toast) => t.success('x', 1.5, () => {}, true),
      'auto',
    ],
    [
      'success(text, null, null, null)',
      (t: Toast) => t.success('x', null, null, null),
      'box-none',
    ],
  ])('%s lets touches through unless masked', async (_what, open, events) => {
    // The null row matters because default parameters replace only undefined: null arguments must
    // still open a toast that lets touches through.
    await openProbe();
    await call(() => open(toast));
    await wait(16);
    expect(screen.getByTestId('toast-container').props.pointerEvents).toBe(
      events,
    );
  });
});

describe('loading and hide', () => {
  it('loading("") shows a large white spinner over an empty line and closes by itself after 1.5 s', async () => {
    await openProbe();
    await call(() => toast.loading(''));
    await wait(16);
    const spinner = screen.getByTestId('toast-spinner');
    expect(spinner.props).toMatchObject({size: 'large', color: 'white'});
    // The 1.5 s life plus the 200 ms fade, with 20 ms to spare.
    await wait(1500 + 220);
    expect(opacity()).toBeNull();
    // Nothing left to close.
    await call(() => toast.hide());
    expect(opacity()).toBeNull();
  });

  it('hide() fades the spinner out; a toast shown right after lies above it', async () => {
    await openProbe();
    await call(() => toast.loading('', 0));
    await wait(16);
    // The layer is laid out and settled first, so the failure below is accepted instead of being
    // dropped by a busy host.
    await layOut();
    await call(() => toast.hide());
    const {value: next} = await call(() => toast.fail('失败了'));
    expect(next).toBeInstanceOf(Promise);
    await wait(16);
    const layers = screen.getAllByTestId(/^overlay-layer-/);
    // The old layer is still fading when the new one arrives, so both exist for a moment and the
    // zIndex decides which is on top.
    expect(layers).toHaveLength(2);
    const z = layers.map(l => StyleSheet.flatten(l.props.style).zIndex);
    expect(z[1]).toBeGreaterThan(z[0]);
    await wait(220);
    expect(screen.queryByTestId('toast-spinner')).toBeNull();
    expect(screen.getByText('失败了')).toBeOnTheScreen();
  });

  it('a hide() that comes before the layer is drawn still closes that toast when it appears', async () => {
    await openProbe();
    const settled = jest.fn();
    const {value: result} = await call(() => toast.loading('', 0));
    result!.then(settled);
    // No frame has passed, so the toast has no view to close yet; the request has to be kept until
    // it appears. With duration 0, nothing else would end it.
    await call(() => toast.hide());
    await wait(16);
    await wait(250);
    expect(opacity()).toBeNull();
    expect(settled).toHaveBeenCalledWith(true);
  });

  it('shows the failure of a loading("") that is hidden at once, before it was drawn', async () => {
    await openProbe();
    const onClose = jest.fn();
    await call(() => toast.loading('', 0, onClose));
    await call(() => toast.hide());
    const {value: failed} = await call(() => toast.fail('网络错误'));
    expect(failed).toBeInstanceOf(Promise);
    // The clock has not moved, so onClose runs without any fade. Giving up the undrawn spinner
    // also frees the host, which is why the failure gets a promise.
    expect(onClose).toHaveBeenCalledTimes(1);
    await wait(16);
    expect(screen.getByText('网络错误')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-spinner')).toBeNull();
  });

  it('hides a spinner that a later toast of the record came after', async () => {
    await openProbe();
    await call(() => toast.loading('', 0));
    await wait(16);
    await layOut();
    await call(() => toast.info('已复制', 0));
    await wait(16);
    await layOut();
    // One hide() has to close both toasts of the record, not just the latest; neither would go by
    // itself with duration 0.
    await call(() => toast.hide());
    await wait(250);
    expect(screen.queryByTestId('toast-spinner')).toBeNull();
    expect(screen.queryByText('已复制')).toBeNull();
  });

  // Both components share one overlay host, but each useToast() call has its own record, and
  // hide() works per record.
  it('hide() touches no toast of another record', async () => {
    let other: Toast | undefined;
    function Other() {
      other = useToast();
      return null;
    }
    const entry = host().stack.open('ToastProbe');
    const Wrapped = wrapProvider(() => (
      <>
        <ProbeScreen />
        <Other />
      </>
    ));
    await render(<Wrapped {...entry.props} />);
    await call(() => toast.info('mine', 0));
    await wait(16);
    await call(() => other!.hide());
    await wait(500);
    expect(opacity()).toBe(1);
  });
});

describe('a busy overlay host', () => {
  it('drops a toast asked for in the same moment: no promise, and awaiting it does not wait', async () => {
    await openProbe();
    const {value: first} = await call(() => toast.show('一'));
    // Asked for before the first toast's frame, so the host refuses it and returns undefined in
    // place of a promise.
    const {value: second} = await call(() => toast.show('二'));
    expect(first).toBeInstanceOf(Promise);
    expect(second).toBeUndefined();
    await expect(Promise.resolve(second)).resolves.toBeUndefined();
    await wait(16);
    expect(screen.getByText('一')).toBeOnTheScreen();
    expect(screen.queryByText('二')).toBeNull();
  });

  it('a dropped toast leaves hide() pointing at the toast on screen', async () => {
    await openProbe();
    await call(() => toast.info('在', 0));
    await call(() => toast.info('丢', 0));
    await wait(16);
    // Had the dropped toast replaced the tracked one, this call would miss '在', which has no timer
    // and would stay on screen.
    await call(() => toast.hide());
    await wait(250);
    expect(opacity()).toBeNull();
  });

  it('gives the same record on every draw and nothing outside an overlay host', async () => {
    const seen: Toast[] = [];
    function Bare() {
      seen.push(useToast());
      return null;
    }
    const view = await render(<Bare />);
    await view.rerender(<Bare />);
    // A stable identity lets callers list the record among hook dependencies without rerunning
    // them on each draw.
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0].show('x')).toBeUndefined();
  });
});
