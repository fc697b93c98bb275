// The member record is the one the navigation layer's host contract carries:
// `VLUserModule` and the navigation module report the same record.
export type {NavigationUserInfo as UserInfo} from '../navigation/hostContract';

/** The host's login record. */
export interface LoginState {
  isLogin: boolean;
  user?: {userId: number; [field: string]: unknown};
  authInfo?: {token: string; refreshToken: string; [field: string]: unknown};
  [field: string]: unknown;
}
