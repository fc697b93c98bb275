import {LoginModule} from '../../bindings/LoginModule';
import {quietly} from '../../utils/quietly';
import {AppEvents, onAppEvent} from '../events';
import type {EventSubscription} from '../events';
import type {LoginState} from '../types';

/** The host's login module. */
export const LoginClient = {
  /** Settles once the host has accepted the login. */
  async login(record: Record<string, unknown>): Promise<void> {
    await LoginModule.login(record);
  },
  /** Not awaited: the host signs out on its own. */
  logout(): void {
    quietly(() => LoginModule.logout(), 'the host signs out on its own');
  },
  getLogin(): Promise<LoginState> {
    return LoginModule.getLogin();
  },
  getHttpHeader(): unknown {
    return LoginModule.getHttpHeader();
  },
  onChangeLogin(listener: (state: LoginState) => void): EventSubscription {
    return onAppEvent(AppEvents.onChangeLogin, listener);
  },
};
