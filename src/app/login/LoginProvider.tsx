import React, {createContext, useContext, useMemo} from 'react';
import type {ReactNode} from 'react';
import type {LoginState} from '../types';
import {LoginClient} from './LoginClient';
import {WithLogin} from './WithLogin';
import {AppEvents, emitAppEvent} from '../events';

export interface LoginContextValue {
  /** Signs in through the host; resolves with the record stored. */
  login(info: Record<string, unknown>): Promise<LoginState>;
  logout(): void;
  state: LoginState;
}

/** Outside any provider the context is an empty record. */
const LoginContext = createContext<Partial<LoginContextValue>>({});

async function login(info: Record<string, unknown>): Promise<LoginState> {
  const record: LoginState = {...info, isLogin: true};
  await LoginClient.login(record);
  emitAppEvent(AppEvents.onLoginChange);
  WithLogin.setShareState(record);
  return record;
}

const logout = () => undefined;

export interface LoginProviderProps {
  children?: ReactNode;
  [property: string]: unknown;
}

/** Offers the login state and the login operation to its screen. */
export function LoginProvider({children}: LoginProviderProps) {
  const [state] = WithLogin.useShareState();
  const value = useMemo(() => ({login, logout, state}), [state]);
  return (
    <LoginContext.Provider value={value}>{children}</LoginContext.Provider>
  );
}

export function useLoginContext(): Partial<LoginContextValue> {
  return useContext(LoginContext);
}
