/*
 * Checks how the login holder and the current-member holder fill their shared state from two
 * sources, a query made at load and the events the host sends later. Overrides go in place before
 * `loadHolders`, since the queries start as the modules load; deferred promises hold an answer
 * back and `flush` lets it land. The two holders treat a late query answer differently: the login
 * state is overwritten by it, while the member keeps what was reported in the meantime.
 */
import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  Platform,
} from 'react-native';
import {deferred} from '../../../../test/deferred';
import {host} from '../../../../test/host';
import type {LoginState, UserInfo} from '../../types';

// The holders load once per script layer: each test loads them afresh, with
// the host's answers held back until the test lets them go.
interface Loaded {
  WithLogin: typeof import('../WithLogin').WithLogin;
  withCurrentUser: typeof import('../../currentUser').withCurrentUser;
}

// Read now: inside the isolated load the toolkit's own getters would load
// fresh copies.
const toolkit = {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  Platform,
};

function loadHolders(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The toolkit parts the holders use, shared with the host, so that host
    // events reach the freshly loaded holders.
    jest.doMock('react-native', () => toolkit);
    // Required here rather than imported, and after the mock is registered, so that both modules
    // come from the isolated registry and pick up the shared toolkit.
    loaded = {
      WithLogin: require('../WithLogin').WithLogin,
      withCurrentUser: require('../../currentUser').withCurrentUser,
    };
  });
  // The callback above runs synchronously, so the value is set by now; the compiler cannot see
  // that.
  return loaded!;
}

/**
 * A zero-delay timer fires after the pending promise callbacks have run, so a resolved answer has
 * reached the holders once this is awaited.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

const member = (userId: number, nickName: string): UserInfo => ({
  userId,
  nickName,
  gender: 1,
});

describe('login state and current member', () => {
  it('hold placeholders until the host answers, then take the answers whole', async () => {
    const login = deferred<LoginState>();
    const user = deferred<UserInfo>();
    host().override('LoginModule', 'getLogin', () => login.promise);
    host().override('TzkNavigationModule', 'getUserInfo', () => user.promise);
    const {WithLogin, withCurrentUser} = loadHolders();
    expect(WithLogin.getShareState()).toEqual({isLogin: true});
    expect(withCurrentUser.getShareState()).toEqual({userId: null});

    const answer = {isLogin: false};
    login.resolve(answer);
    user.resolve(member(7, 'A'));
    await flush();
    // Identity, not equality: the answer object itself becomes the state, with nothing merged in
    // from the placeholder.
    expect(WithLogin.getShareState()).toBe(answer);
    expect(withCurrentUser.getShareState()).toEqual(member(7, 'A'));
  });

  it('lets the load-time answer overwrite an earlier "onChangeLogin"', async () => {
    const login = deferred<LoginState>();
    host().override('LoginModule', 'getLogin', () => login.promise);
    const {WithLogin} = loadHolders();
    const early = {isLogin: true, user: {userId: 1}};
    host().emit('onChangeLogin', early);
    // No flush in between: the event is applied while `emit` runs.
    expect(WithLogin.getShareState()).toBe(early);
    const answer = {isLogin: false};
    login.resolve(answer);
    await flush();
    expect(WithLogin.getShareState()).toBe(answer);
    const later = {isLogin: true, user: {userId: 2}};
    host().emit('onChangeLogin', later);
    expect(WithLogin.getShareState()).toBe(later);
  });

  it('keeps a member report over an older start-up answer that arrives after it', async () => {
    const user = deferred<UserInfo>();
    host().override('TzkNavigationModule', 'getUserInfo', () => user.promise);
    const {withCurrentUser} = loadHolders();
    host().setPersona('matchmaker');
    const reported = withCurrentUser.getShareState();
    expect(reported.userId).toBe(host().persona.user.userId);
    // Member 7 answers a query started before the persona change, so the report already held must
    // stay.
    user.resolve(member(7, 'before the change'));
    await flush();
    expect(withCurrentUser.getShareState()).toBe(reported);
  });

  it('keeps the placeholders when the host queries fail', async () => {
    host().override('LoginModule', 'getLogin', () =>
      Promise.reject(new Error('down')),
    );
    host().override('TzkNavigationModule', 'getUserInfo', () =>
      Promise.reject(new Error('down')),
    );
    const {WithLogin, withCurrentUser} = loadHolders();
    await flush();
    expect(WithLogin.getShareState()).toEqual({isLogin: true});
    expect(withCurrentUser.getShareState()).toEqual({userId: null});
  });

  it('replaces the member whole on every report', async () => {
    const {withCurrentUser} = loadHolders();
    await flush();
    host().setPersona('matchmaker');
    const reported = withCurrentUser.getShareState();
    expect(reported).toEqual(host().persona.user);
    host().setPersona('signedOut');
    expect(withCurrentUser.getShareState()).toEqual({
      userId: null,
      nickName: '',
    });
    // The earlier record keeps its id, so a report swaps the object instead of changing it in
    // place.
    expect(reported.userId).not.toBeNull();
  });
});
