/*
 * Binds the host's login calls by name; changes of the login arrive separately, as `onChangeLogin`
 * events sourced from the same module.
 */
import type {NativeModule} from 'react-native';
import type {LoginState} from '../app/types';
import {hostModule} from './hostModule';

/** The host's login module. */
export interface LoginModuleType extends NativeModule {
  login(record: Record<string, unknown>): Promise<unknown>;
  logout(): unknown;
  getLogin(): Promise<LoginState>;
  getHttpHeader(): unknown;
}

export const LoginModule = hostModule<LoginModuleType>('LoginModule');
