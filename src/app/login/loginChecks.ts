import VLUserModule from '../../bindings/VLUserModule';
import {NativeRouter} from '../../navigation';
import type {UserInfo} from '../types';
import {isRecord, numberField, textField} from '../../utils/answerFields';

/** The host's login screen is shown over this fixed id, under this id. */
const LOGIN_MODAL_ID = '110110111000';

/**
 * Resolves with the member when someone is signed in; otherwise opens the
 * host's login screen and rejects at once (the asking action does not go on
 * after the member has signed in). A failed member query rejects too.
 */
export async function loginIfNeeded(): Promise<UserInfo> {
  const user: unknown = await VLUserModule.getUserInfo();
  if (isRecord(user) && textField(user, 'nickName') !== undefined) {
    return user as UserInfo;
  }
  NativeRouter.go.showModal(LOGIN_MODAL_ID, {
    componentName: 'Login',
    componentId: LOGIN_MODAL_ID,
    passProps: {},
  });
  return Promise.reject();
}

/** Resolves with the member when the profile is complete; shows nothing. */
export async function checkLogin(): Promise<UserInfo> {
  const user: unknown = await VLUserModule.getUserInfo();
  if (isRecord(user) && (numberField(user, 'gender') ?? 0) > 0) {
    return user as UserInfo;
  }
  return Promise.reject();
}
