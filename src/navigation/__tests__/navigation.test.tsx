/*
 * Exercises the navigation layer against the test host, which keeps a screen stack and records the
 * calls made to its module. Small probe components are rendered under `NavigationProvider` with
 * the properties of a screen opened on that stack, and presses on them drive the handle. The tests
 * then check the stack, the recorded arguments or how a promise settled. They cover the handle
 * bound to a screen, the `go` calls that never reject, the static `NativeRouter`, and `aliAuth`.
 */
import React from 'react';
import {NativeModules, Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {host} from '../../../test/host';
import {consolePrints, inProductionBuild} from '../../../test/productionBuild';
import * as devReports from '../../utils/reportInDevelopment';
import {
  NativeRouter,
  NavigationProvider,
  aliAuth,
  useComponentAppeared,
  useComponentDisappeared,
  useNavigation,
} from '..';

/**
 * Puts the handle within reach of a test: the screen's id is rendered as text, each button makes
 * one call, and both view hooks write to the `log` array the test passed in, so their order can be
 * compared.
 */
function Probe({log}: {log: string[]}) {
  const navigation = useNavigation();
  useComponentAppeared(() => log.push('appeared'));
  useComponentDisappeared(() => log.push('disappeared'));
  return (
    <>
      <Text>{navigation.componentId}</Text>
      <Pressable onPress={() => navigation.push('UserDetailVC', {userId: 3})}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => navigation.pop()}>
        <Text>close</Text>
      </Pressable>
      <Pressable onPress={() => navigation.showModal('Login')}>
        <Text>login</Text>
      </Pressable>
      <Pressable onPress={() => navigation.popToRootAndSwitchTab(2)}>
        <Text>tab</Text>
      </Pressable>
    </>
  );
}

/**
 * The screen is opened before rendering because its `props` carry the `componentId` the provider
 * needs. The returned entry lets a test compare against that id.
 */
async function renderOnStack(log: string[]) {
  const entry = host().stack.open('ProbeScreen');
  await render(
    <NavigationProvider {...entry.props}>
      <Probe log={log} />
    </NavigationProvider>,
  );
  return entry;
}

describe('the navigation handle', () => {
  it('carries the screen componentId and opens screens from it', async () => {
    const log: string[] = [];
    const entry = await renderOnStack(log);
    expect(screen.getByText(entry.componentId)).toBeTruthy();

    await fireEvent.press(screen.getByText('open'));

    expect(host().stack.top()).toMatchObject({
      name: 'UserDetailVC',
      props: {userId: 3},
    });
    // The caller gives just a name and properties; the handle adds its own screen's id as the
    // first argument. Index 0 is the first recorded push, so a push added earlier in this test
    // would break the check.
    expect(host().callsOf('TzkNavigationModule', 'push')[0].args).toEqual([
      entry.componentId,
      'UserDetailVC',
      {userId: 3},
    ]);
  });

  it('runs appeared on the first appearance and on each return, disappeared on each cover', async () => {
    const log: string[] = [];
    const entry = await renderOnStack(log);
    // The screen was already open when `Probe` mounted, yet its first appearance must be logged,
    // and exactly once.
    expect(log).toEqual(['appeared']);

    await fireEvent.press(screen.getByText('open'));
    expect(log).toEqual(['appeared', 'disappeared']);

    // Without an id the static `pop` closes the top screen, here `UserDetailVC`, which uncovers
    // the probe. `act` lets the hooks' effects of that return finish before the log is read.
    await act(async () => {
      await NativeRouter.pop();
    });
    expect(log).toEqual(['appeared', 'disappeared', 'appeared']);
    expect(host().stack.top().componentId).toBe(entry.componentId);
  });

  it('pop closes its own screen, even when another lies above it', async () => {
    const log: string[] = [];
    const entry = await renderOnStack(log);
    // Opened with no screen id, `ChatVC` lands above the probe. The handle's `pop()` falls back to
    // the probe's own id, so the lower screen goes and `ChatVC` stays on top.
    await NativeRouter.push(null, 'ChatVC');
    await fireEvent.press(screen.getByText('close'));
    expect(host().stack.find(entry.componentId)).toBeUndefined();
    expect(host().stack.top().name).toBe('ChatVC');
  });

  it('shows a modal over its screen and returns to the root with a tab switch', async () => {
    const log: string[] = [];
    const entry = await renderOnStack(log);
    await fireEvent.press(screen.getByText('login'));
    // The modal gets a stack of its own at index 1, tied to the presenting screen by `parentId`.
    expect(host().stack.stacks[1]).toMatchObject({
      parentId: entry.componentId,
      screens: [{name: 'Login'}],
    });

    await fireEvent.press(screen.getByText('tab'));
    // Both the modal and the probe screen are gone, leaving the root alone.
    expect(host().stack.names()).toEqual(['MainTabBar']);
    expect(host().stack.tab).toBe(2);
  });
});

describe('the never-rejecting calls', () => {
  // Turns the answer into a string, so a call that settled with nothing logs 'undefined', while
  // one that rejected or never settled leaves the array empty.
  function GoProbe({settled}: {settled: string[]}) {
    const navigation = useNavigation();
    return (
      <Pressable
        onPress={() =>
          navigation.go.pop().then(answer => settled.push(String(answer)))
        }
      >
        <Text>go back</Text>
      </Pressable>
    );
  }

  async function pressGoBack() {
    const settled: string[] = [];
    const entry = host().stack.open('ProbeScreen');
    await render(
      <NavigationProvider {...entry.props}>
        <GoProbe settled={settled} />
      </NavigationProvider>,
    );
    await fireEvent.press(screen.getByText('go back'));
    // An empty `act` gives the promise callbacks started by the press time to run before `settled`
    // is read.
    await act(async () => {});
    return {settled, entry};
  }

  // Makes the host reject `pop`, so the tests below can see what becomes of the failure.
  const refusePop = () =>
    host().override('TzkNavigationModule', 'pop', () =>
      Promise.reject(new Error('busy')),
    );

  it('make the same host call and settle with nothing once it answered', async () => {
    const {settled, entry} = await pressGoBack();
    expect(settled).toEqual(['undefined']);
    expect(host().callsOf('TzkNavigationModule', 'pop')[0].args).toEqual([
      entry.componentId,
    ]);
    expect(host().stack.find(entry.componentId)).toBeUndefined();
  });

  it('settle on a host failure and report it in development', async () => {
    // The spy's empty body keeps the report from printing while its arguments are recorded.
    const reported = jest
      .spyOn(devReports, 'reportInDevelopment')
      .mockImplementation(() => {});
    refusePop();
    const {settled} = await pressGoBack();
    expect(settled).toEqual(['undefined']);
    // The label joins the owner and the call's name: `navigation.pop` for a screen's handle,
    // `NativeRouter.pop` for the static router below.
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({message: 'busy'}),
      'navigation.pop',
    );
    refusePop();
    await expect(NativeRouter.go.pop()).resolves.toBeUndefined();
    expect(reported).toHaveBeenLastCalledWith(
      expect.objectContaining({message: 'busy'}),
      'NativeRouter.pop',
    );
  });

  it('print nothing on a host failure in a production build', async () => {
    // The console spies are set up before the press so that they catch output from the whole run.
    // The call must still settle with nothing in a production build.
    const prints = consolePrints();
    refusePop();
    await inProductionBuild(async () => {
      const {settled} = await pressGoBack();
      expect(settled).toEqual(['undefined']);
    });
    for (const print of prints) {
      expect(print).not.toHaveBeenCalled();
    }
  });
});

describe('NativeRouter', () => {
  it('shows the login modal under the given id over the presenting id', async () => {
    // The same id serves as the parent and as the new modal's id; the id given in the layout must
    // come back unchanged and reach the screen's properties.
    const id = await NativeRouter.showModal('110110111000', {
      componentName: 'Login',
      componentId: '110110111000',
      passProps: {},
    });
    expect(id).toBe('110110111000');
    expect(host().stack.top()).toMatchObject({
      name: 'Login',
      props: {componentId: '110110111000'},
    });
  });

  it('leaves no unhandled rejection when the host fails a call nobody awaits', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    host().override('TzkNavigationModule', 'pop', () =>
      Promise.reject(new Error('busy')),
    );
    // Deliberately neither awaited nor caught. This is the plain `pop`, not the `go` form, so the
    // second call must still reject for a caller who awaits it.
    NativeRouter.pop();
    await expect(NativeRouter.pop()).rejects.toThrow('busy');
    // Node reports unhandled rejections after the pending promise callbacks have run; waiting for
    // `setImmediate` gives it that chance before the listener is removed.
    await new Promise(resolve => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('rejects clearly without a host navigation module', async () => {
    const saved = NativeModules.TzkNavigationModule;
    delete NativeModules.TzkNavigationModule;
    try {
      await expect(aliAuth()).rejects.toMatchObject({
        userInfo: {code: '-1'},
      });
    } finally {
      // Put back even when the expectation fails, since later tests such as the `aliAuth` one
      // below need the module.
      NativeModules.TzkNavigationModule = saved;
    }
  });
});

it('aliAuth asks the host to start real-name verification', async () => {
  await aliAuth();
  // Comparing the whole list also proves that a single call was made, without arguments.
  expect(host().callsOf('TzkNavigationModule', 'aliAuth')).toEqual([
    {module: 'TzkNavigationModule', method: 'aliAuth', args: []},
  ]);
});
