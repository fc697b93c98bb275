import {WithShareState} from '../WithShareState';
import type {LoginState} from '../types';
import {LoginClient} from './LoginClient';

/** The app-wide login state; signed in until the host says otherwise. */
export const WithLogin = WithShareState<LoginState>({isLogin: true});

// For the life of the script layer. Whichever arrives last wins.
LoginClient.onChangeLogin(state => WithLogin.setShareState(state));
LoginClient.getLogin().then(
  state => WithLogin.setShareState(state),
  // The placeholder stays until the next report.
  () => undefined,
);
