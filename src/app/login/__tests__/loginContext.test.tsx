/*
 * Checks signing in from the login context down to the host, and the two helpers that ask whether
 * a member is signed in. The context tests draw a probe inside the real layers and call the login
 * operation it captured, then compare the shared state, the event and the host's call log. The
 * helper tests draw nothing: they switch the host's persona or override a single host method, and
 * look at how the promise settles and which screens were opened.
 */
import React from 'react';
import {DeviceEventEmitter, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {wrapProvider} from '../../startup';
import {WithLogin, useLoginContext} from '..';
import type {LoginContextValue} from '..';
import {checkLogin, loginIfNeeded} from '../../../utils';
import {host} from '../../../../test/host';
import type {PersonaName} from '../../../../host';

describe('login context', () => {
  let context: Partial<LoginContextValue> = {};
  function Probe() {
    // Copied out on each draw, so a test can call login from outside the component.
    context = useLoginContext();
    return <Text testID="state">{JSON.stringify(context.state)}</Text>;
  }

  async function openProbe() {
    // The login state is app-wide and outlives a single test, so each opening starts from signed
    // out.
    WithLogin.setShareState({isLogin: false});
    const entry = host().stack.open('Probe');
    const Wrapped = wrapProvider(Probe);
    await render(<Wrapped {...entry.props} />);
  }

  it('is an empty record outside any screen', async () => {
    // Drawn without wrapProvider, so the context's default value is what the probe reads.
    await render(<Probe />);
    expect(context).toEqual({});
  });

  it('stores the record with isLogin true, telling "onLoginChange" before the state changes', async () => {
    await openProbe();
    // The listener runs synchronously inside the emit, so it reads the state as it stands between
    // the host's acceptance and the update. A single old record in the list proves that order.
    const stateWhenTold: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener('onLoginChange', () =>
      stateWhenTold.push(WithLogin.getShareState()),
    );
    let stored: unknown;
    await act(async () => {
      // The false given here is overwritten: login spreads the record first and sets isLogin to
      // true after it.
      stored = await context.login!({isLogin: false, user: {userId: 5}});
    });
    subscription.remove();
    const expected = {isLogin: true, user: {userId: 5}};
    expect(stored).toEqual(expected);
    expect(stateWhenTold).toEqual([{isLogin: false}]);
    expect(screen.getByTestId('state')).toHaveTextContent(
      JSON.stringify(expected),
    );
    // The host is sent the completed record, not the one the caller passed in.
    expect(host().callsOf('LoginModule', 'login')[0].args).toEqual([expected]);
  });

  it('leaves the state alone and tells nothing when the host refuses', async () => {
    await openProbe();
    const refusal = new Error('refused');
    // The rejection leaves login at its first await, before the event is sent and the state is
    // set.
    host().override('LoginModule', 'login', () => Promise.reject(refusal));
    const told = jest.fn();
    const subscription = DeviceEventEmitter.addListener('onLoginChange', told);
    await act(async () => {
      await expect(context.login!({user: {userId: 5}})).rejects.toBe(refusal);
    });
    subscription.remove();
    expect(told).not.toHaveBeenCalled();
    expect(WithLogin.getShareState()).toEqual({isLogin: false});
  });
});

describe('loginIfNeeded', () => {
  it('resolves with the member when signed in, and opens nothing', async () => {
    await expect(loginIfNeeded()).resolves.toEqual(host().persona.user);
    expect(host().callsOf('TzkNavigationModule', 'showModal')).toEqual([]);
  });

  it('opens "Login" as a modal with the fixed id and rejects; once signed in it resolves', async () => {
    host().setPersona('signedOut');
    // Not being signed in rejects with undefined, whereas a failed query rejects with its own
    // error. Callers can tell the two apart by this.
    await expect(loginIfNeeded()).rejects.toBeUndefined();
    expect(host().callsOf('TzkNavigationModule', 'showModal')[0].args).toEqual([
      '110110111000',
      {componentName: 'Login', componentId: '110110111000', passProps: {}},
    ]);
    expect(host().stack.top()).toMatchObject({
      name: 'Login',
      componentId: '110110111000',
    });
    host().setPersona('member');
    await expect(loginIfNeeded()).resolves.toMatchObject({userId: 10001});
  });

  it('rejects without opening anything when the member query fails', async () => {
    const failure = new Error('host down');
    host().override('VLUserModule', 'getUserInfo', () =>
      Promise.reject(failure),
    );
    // Compared by identity: the host's own error object has to come through unwrapped, from both
    // helpers.
    await expect(loginIfNeeded()).rejects.toBe(failure);
    await expect(checkLogin()).rejects.toBe(failure);
    expect(host().callsOf('TzkNavigationModule', 'showModal')).toEqual([]);
  });
});

describe('checkLogin', () => {
  it.each([
    ['incomplete', false],
    ['signedOut', false],
    ['member', true],
    ['matchmaker', true],
  ] as [PersonaName, boolean][])(
    'for the persona %s resolves: %p, never opening a screen',
    async (persona, resolves) => {
      host().setPersona(persona);
      const outcome = checkLogin();
      if (resolves) {
        await expect(outcome).resolves.toEqual(host().persona.user);
      } else {
        await expect(outcome).rejects.toBeUndefined();
      }
      // Without a method name the log covers the whole navigation module, so any call to it would
      // fail the test.
      expect(host().callsOf('TzkNavigationModule')).toEqual([]);
    },
  );

  // A userId alone is not enough: a missing gender, a gender of 0 and a null record are all turned
  // down the same way as a signed-out member.
  it.each([[{userId: 3}], [{userId: 3, gender: 0}], [null]])(
    'rejects a member record %p',
    async record => {
      host().override('VLUserModule', 'getUserInfo', async () => record);
      await expect(checkLogin()).rejects.toBeUndefined();
    },
  );
});
