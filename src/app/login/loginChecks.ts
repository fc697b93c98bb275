import VLUserModule from '../../bindings/VLUserModule';
import {NativeRouter} from '../../navigation';
import type {UserInfo} from '../types';

/** The host's login screen is shown over this fixed id, under this id. */
const LOGIN_MODAL_ID = '110110111000';

function isRecord(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null;
}

/**
 * Resolves with the member when someone is signed in; otherwise opens the
 * host's login screen and rejects at once (the asking action does not go on
 * after the member has signed in). A failed member query rejects too.
 */
export async function loginIfNeeded(): Promise<UserInfo> {
  const user: unknown = await VLUserModule.getUserInfo();
  if (isRecord(user) && typeof user.nickName === 'string' && user.nickName) {
    return user;
  }
  Promise.resolve(
    NativeRouter.showModal(LOGIN_MODAL_ID, {
      componentName: 'Login',
      componentId: LOGIN_MODAL_ID,
      passProps: {},
    }),
  ).catch(() => undefined);
  return Promise.reject();
}

/** Resolves with the member when the profile is complete; shows nothing. */
export async function checkLogin(): Promise<UserInfo> {
  const user: unknown = await VLUserModule.getUserInfo();
  if (isRecord(user) && typeof user.gender === 'number' && user.gender > 0) {
    return user;
  }
  return Promise.reject();
}
