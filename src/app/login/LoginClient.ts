/*
 * Wraps the host's login module in typed calls and one event subscription, so that the login state
 * and provider code need not touch the native module. It keeps no login state itself.
 */
import {NativeEventEmitter} from 'react-native';
import type {EmitterSubscription, NativeModule} from 'react-native';
import {hostModule} from '../../bindings/hostModule';
import type {LoginState} from '../types';

export interface LoginModuleType extends NativeModule {
  login(record: Record<string, unknown>): Promise<unknown>;
  logout(): unknown;
  getLogin(): Promise<LoginState>;
  getHttpHeader(): unknown;
}

const LoginModule = hostModule<LoginModuleType>('LoginModule');
const loginEvents = new NativeEventEmitter(LoginModule);

/** The host's login module. */
export const LoginClient = {
  /** Settles once the host has accepted the login. */
  async login(record: Record<string, unknown>): Promise<void> {
    // The host's answer is discarded, but a rejection reaches the caller, which must not mark the
    // member as signed in then.
    await LoginModule.login(record);
  },
  /** Not awaited: the host signs out on its own. */
  logout(): void {
    Promise.resolve(LoginModule.logout()).catch(() => undefined);
  },
  getLogin(): Promise<LoginState> {
    return LoginModule.getLogin();
  },
  getHttpHeader(): unknown {
    return LoginModule.getHttpHeader();
  },
  onChangeLogin(listener: (state: LoginState) => void): EmitterSubscription {
    // The caller owns the subscription and removes it when done.
    return loginEvents.addListener('onChangeLogin', listener);
  },
};
