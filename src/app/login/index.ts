export {LoginClient} from './LoginClient';
export {WithLogin} from './WithLogin';
export {LoginProvider, useLoginContext} from './LoginProvider';
export type {LoginContextValue, LoginProviderProps} from './LoginProvider';
export {checkLogin, loginIfNeeded} from './loginChecks';
