/*
 * Exercises the host's screen stack from two sides: the navigation module that the script layer
 * calls, and the host object, which can open screens itself and shows the resulting state. Opening
 * or pushing a screen yields a componentId, and the tests pass these ids on to name the screen a
 * later call acts on. Screen names, notices, the current tab and the exit count are then read back
 * from the host.
 */
import {
  AppRegistry,
  BackHandler,
  DeviceEventEmitter,
  NativeModules,
} from 'react-native';
import {NAVIGATION_MODULE} from '../../src/navigation/hostContract';
import type {NavigationHostModule} from '../../src/navigation/hostContract';
import {host} from '../../test/host';
import {ROOT_SCREEN} from '..';

const nav = () => NativeModules[NAVIGATION_MODULE] as NavigationHostModule;

/** Notices as "appear:Name" / "disappear:Name", from the host's events. */
function recordNotices() {
  const seen: string[] = [];
  // Listens on DeviceEventEmitter, so it sees what script listeners receive. Both events write to
  // one array, which keeps their order relative to each other.
  const subs = (['componentDidAppear', 'componentDidDisappear'] as const).map(
    event =>
      DeviceEventEmitter.addListener(event, e =>
        seen.push(
          `${event === 'componentDidAppear' ? 'appear' : 'disappear'}:${e.componentName}`,
        ),
      ),
  );
  return {seen, stop: () => subs.forEach(s => s.remove())};
}

describe('the screen stack', () => {
  it('sends the disappear notice of the covered screen, then the appear notice, on push and on pop', async () => {
    // Recording starts before A opens, so the root's own disappear notice is part of the expected
    // list.
    const notices = recordNotices();
    const first = host().stack.open('A');
    const second = await nav().push(first.componentId, 'B', {x: 1});
    expect(await nav().pop(second)).toBe(true);
    notices.stop();

    // Three pairs, one for each move: A covers the root, B covers A, and popping B uncovers A
    // again.
    expect(notices.seen).toEqual([
      `disappear:${ROOT_SCREEN}`,
      'appear:A',
      'disappear:A',
      'appear:B',
      'disappear:B',
      'appear:A',
    ]);
    expect(host().stack.names()).toEqual([ROOT_SCREEN, 'A']);
  });

  it('gives every opened screen a fresh componentId among its properties', async () => {
    const a = host().stack.open('A', {kid: 7});
    const b = await nav().push(a.componentId, 'A', {kid: 7});
    // Name and properties are the same for both screens, so the id is all that tells them apart.
    expect(b).not.toBe(a.componentId);
    expect(host().stack.top().props).toEqual({kid: 7, componentId: b});
  });

  // The calls are wrapped in functions because the table is built while tests are collected;
  // `nav()` must be looked up when the test runs.
  it.each([
    ['popTo', () => nav().popTo('Component-closed')],
    ['pop', () => nav().pop('Component-closed')],
    ['dismissModal', () => nav().dismissModal('Component-closed')],
    [
      'popToRootAndSwitchTab',
      () => nav().popToRootAndSwitchTab('Component-closed', 2),
    ],
  ])('%s with an id no open screen bears closes nothing', async (_, call) => {
    const a = host().stack.open('A');
    await nav().push(a.componentId, 'B', {});
    // Counted after the setup, so an equal count later means the refused call sent no notice.
    const before = host().stack.notices.length;

    await expect(call()).resolves.toBe(false);

    expect(host().stack.names()).toEqual([ROOT_SCREEN, 'A', 'B']);
    expect(host().stack.notices.length).toBe(before);
    // The popToRootAndSwitchTab case asked for tab 2, so 0 shows that a refused call leaves the
    // tab alone too.
    expect(host().stack.tab).toBe(0);
  });

  it('popTo closes the screens above the target', async () => {
    const a = host().stack.open('A');
    const b = await nav().push(a.componentId, 'B', {});
    await nav().push(b, 'C', {});
    await expect(nav().popTo(a.componentId)).resolves.toBe(true);
    expect(host().stack.names()).toEqual([ROOT_SCREEN, 'A']);
  });

  it('refuses a push from a screen that has closed, as a native stack does', async () => {
    const a = host().stack.open('A');
    const b = await nav().push(a.componentId, 'B', {});
    // Closes B along with A, which makes `b` a stale id for the push below.
    await nav().popToRootAndSwitchTab(b, 1);
    // toThrow with a string looks for it within the message, so the error has to name the refused
    // id.
    await expect(nav().push(b, 'C', {})).rejects.toThrow(b);
    await expect(nav().push('no-such-id', 'C', {})).rejects.toThrow();
    expect(host().stack.names()).toEqual([ROOT_SCREEN]);
    // Without an id the push lands on the stack in view.
    await nav().push(null, 'C', {});
    expect(host().stack.names()).toEqual([ROOT_SCREEN, 'C']);
  });

  it('popToRootAndSwitchTab leaves the root, closes modals and records the tab', async () => {
    const a = host().stack.open('A');
    const b = await nav().push(a.componentId, 'B', {});
    // The modal's own id is used below, so the call starts in the modal's stack and must clear
    // that one as well as the stack beneath it.
    const m = await nav().showModal(b, {componentName: 'Login'});

    await expect(nav().popToRootAndSwitchTab(m, 1)).resolves.toBe(true);

    expect(host().stack.names()).toEqual([ROOT_SCREEN]);
    expect(host().stack.top().name).toBe(ROOT_SCREEN);
    expect(host().stack.tab).toBe(1);
    // The list holds each switch in order; a single entry rules out a repeated one.
    expect(host().stack.tabSwitches).toEqual([1]);
  });

  it('shows a modal over its parent and closes it with dismissModal', async () => {
    const a = host().stack.open('A');
    const modal = await nav().showModal(a.componentId, {
      componentName: 'Login',
      componentId: '110110111000',
      passProps: {from: 'A'},
    });
    // An id the caller supplies is kept as it is, in place of a generated one.
    expect(modal).toBe('110110111000');
    // A modal gets a stack of its own after the main one at index 0, and its id is merged into the
    // properties passed.
    expect(host().stack.stacks[1]).toMatchObject({
      parentId: a.componentId,
      screens: [{name: 'Login', props: {from: 'A', componentId: modal}}],
    });
    // The same id again opens nothing a second time.
    await nav().showModal(a.componentId, {
      componentName: 'Login',
      componentId: modal,
    });
    expect(host().stack.names()).toEqual([ROOT_SCREEN, 'A', 'Login']);

    await nav().dismissModal(modal);
    expect(host().stack.names()).toEqual([ROOT_SCREEN, 'A']);
    // Only the last two notices belong to the dismissal; the earlier ones come from opening A and
    // Login.
    expect(host().stack.notices.slice(-2)).toMatchObject([
      {type: 'disappear', componentName: 'Login'},
      {type: 'appear', componentName: 'A'},
    ]);
  });

  it('answers pushForResult when the pushed screen closes', async () => {
    const a = host().stack.open('A');
    const result = nav().pushForResult(
      a.componentId,
      'PublicWebViewController',
      {url: 'x'},
    );
    let settled = false;
    result.then(() => (settled = true));
    // Lets pending promise callbacks run once, so a result that was already resolved would have
    // set `settled` by now.
    await Promise.resolve();
    expect(settled).toBe(false);
    // Without an id, pop closes the screen in view, here the pushed one. A screen closed this way
    // gives its opener null.
    await nav().pop(null);
    await expect(result).resolves.toBeNull();
  });

  it('tells script screens from host screens by the registered names', async () => {
    // Only VipScreen counts as registered, so the root and UserDetailVC are both taken for host
    // screens.
    jest.spyOn(AppRegistry, 'getAppKeys').mockReturnValue(['VipScreen']);
    host().stack.open('VipScreen');
    await nav().push(null, 'UserDetailVC', {});
    expect(
      host()
        .stack.screens()
        .map(s => s.kind),
    ).toEqual(['host', 'script', 'host']);
  });
});

describe('the Android back key', () => {
  it('goes to the script layer first; an untaken key makes the host close the top screen', async () => {
    host().stack.open('A');
    await nav().push(null, 'B', {});
    // Returning true claims the key, and the host must then leave the stack as it is.
    const listener = jest.fn(() => true);
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      listener,
    );

    host().hardwareBackPress();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(host().stack.names()).toEqual([ROOT_SCREEN, 'A', 'B']);

    // With no listener left to claim the key, the next press falls through to the host, which
    // closes B.
    subscription.remove();
    host().hardwareBackPress();
    expect(host().stack.names()).toEqual([ROOT_SCREEN, 'A']);
  });

  it('closes a modal, and at the root leaves the app', async () => {
    await nav().showModal(null, {componentName: 'Login'});
    host().hardwareBackPress();
    expect(host().stack.names()).toEqual([ROOT_SCREEN]);
    // Nothing is left to close, so this press counts as an exit, while the root stays on the
    // stack.
    host().hardwareBackPress();
    expect(host().stack.names()).toEqual([ROOT_SCREEN]);
    expect(host().stack.exits).toBe(1);
  });
});
