/*
 * Checks that a switch of persona reaches the login module, the user module, the navigation helper
 * and the change events alike. It also covers what the host offers to tests: the call log, method
 * overrides, the status bar state and a second installation. Calls go in through NativeModules,
 * and their effect is read back through `host()`.
 */
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {addUserListener, getUserInfo} from '../../src/navigation';
import {host} from '../../test/host';
import {setPlatform} from '../../test/platform';
import {personas} from '..';

const login = () =>
  NativeModules.LoginModule as {
    getLogin(): Promise<unknown>;
    logout(): Promise<void>;
  };
const userModule = () =>
  NativeModules.VLUserModule as {getUserInfo(): Promise<unknown>};

describe('switching the persona', () => {
  it('starts with the ordinary member signed in', async () => {
    await expect(login().getLogin()).resolves.toEqual({
      isLogin: true,
      user: {userId: 10001, nickName: '林晓雨'},
      authInfo: {
        token: 'demo-token-member',
        refreshToken: 'demo-refresh-member',
      },
    });
    // The navigation helper answers the whole user record, while getLogin gives just the id, the
    // nickname and the tokens.
    await expect(getUserInfo()).resolves.toEqual(personas.member.user);
  });

  it.each([
    ['matchmaker', {userRole: 1, merchantId: 501}, true],
    ['incomplete', {gender: 0}, true],
    ['signedOut', {userId: null, nickName: ''}, false],
  ] as const)(
    'to %s answers getLogin and getUserInfo anew and reports the change',
    async (name, fields, isLogin) => {
      const changes: unknown[] = [];
      const members: unknown[] = [];
      // Both listeners must be in place before the switch, because the events are sent during
      // setPersona.
      const s1 = DeviceEventEmitter.addListener('onChangeLogin', e =>
        changes.push(e),
      );
      const s2 = addUserListener(user => members.push(user));

      host().setPersona(name);
      // Removed before the first assertion, so a failing case leaves no listener behind for the
      // next one.
      s1.remove();
      s2.remove();

      // One-element arrays: each channel must report the switch exactly once, and nothing is
      // awaited in between, so it must do so synchronously.
      expect(changes).toEqual([expect.objectContaining({isLogin})]);
      expect(members).toEqual([expect.objectContaining(fields)]);
      await expect(login().getLogin()).resolves.toMatchObject({isLogin});
      await expect(userModule().getUserInfo()).resolves.toMatchObject(fields);
      await expect(getUserInfo()).resolves.toMatchObject(fields);
      expect(host().persona.token).toBe(personas[name].token);
    },
  );

  it('signs the member out through LoginModule logout', async () => {
    await login().logout();
    expect(host().persona.name).toBe('signedOut');
    // toEqual also fails on a leftover `user` or `authInfo`, so signing out has to drop both.
    await expect(login().getLogin()).resolves.toEqual({isLogin: false});
  });

  it('keeps every module call in the log, in order', async () => {
    await getUserInfo();
    await login().getLogin();
    // Comparing the full list shows as well that the helper goes through TzkNavigationModule and
    // not VLUserModule.
    expect(host().calls.map(c => `${c.module}.${c.method}`)).toEqual([
      'TzkNavigationModule.getUserInfo',
      'LoginModule.getLogin',
    ]);
  });

  it('lets a test replace a module method and still logs the call', async () => {
    host().override('VLUserModule', 'getUserInfo', () =>
      Promise.reject(new Error('offline')),
    );
    await expect(userModule().getUserInfo()).rejects.toThrow('offline');
    // The call counts although the replacement rejected it.
    expect(host().callsOf('VLUserModule')).toHaveLength(1);
  });
});

describe('the status bar', () => {
  it.each([
    ['ios', 47],
    ['android', 24],
  ] as const)(
    'answers the %s height and keeps the style it is set to',
    async (os, height) => {
      // The platform has to be set before getConstants is asked, as the height depends on it.
      setPlatform(os);
      const module = NativeModules.StatusBarModule as {
        getConstants(): Promise<{statusBarHeight: number}>;
        setStatusBarStyle(style: number): void;
        setStatusBarHidden(hidden: boolean): void;
      };
      await expect(module.getConstants()).resolves.toEqual({
        statusBarHeight: height,
      });
      module.setStatusBarStyle(1);
      module.setStatusBarHidden(true);
      // The setters return nothing, so their effect can only be read from the host's state.
      expect(host().statusBar).toMatchObject({style: 1, hidden: true});
    },
  );
});

describe('installing a new host', () => {
  it('keeps module objects and methods that bindings kept, now answering for the new host', async () => {
    const {installHost} = jest.requireActual('..') as typeof import('..');
    const kept = NativeModules.VLUserModule as {
      getUserInfo(): Promise<unknown>;
    };
    // Detached from its object on purpose: the method may not depend on `this`, and it must look
    // up the current host when called, not when it was read.
    const keptMethod = kept.getUserInfo;
    // Moves the old host off the default member, so that the answer 10001 below can only come from
    // the fresh host.
    host().setPersona('matchmaker');

    const fresh = installHost(NativeModules as Record<string, unknown>);

    expect(NativeModules.VLUserModule).toBe(kept);
    await expect(keptMethod()).resolves.toMatchObject({userId: 10001});
    expect(fresh.callsOf('VLUserModule', 'getUserInfo')).toHaveLength(1);
    // `host()` still gives the earlier host here; its empty log shows that the kept method no
    // longer reaches it.
    expect(host().callsOf('VLUserModule')).toHaveLength(0);
  });
});
