import VLUserModule from '../../bindings/VLUserModule';
import {NativeRouter} from '../../navigation';
import type {UserInfo} from '../types';
import {isRecord, numberField, textField} from '../../utils/answerFields';

/** The host's login screen is shown over this fixed id, under this id. */
const LOGIN_MODAL_ID = '110110111000';

/** A press that must not hang on a host that never answers the query. */
export interface LoginWait {
  /** How long the host's member query may take. */
  waitMs: number;
  /** The member to go by when it has not answered by then. */
  heldMember: () => UserInfo;
}

const signedIn = (user: unknown): user is UserInfo =>
  isRecord(user) && textField(user, 'nickName') !== undefined;

/**
 * Resolves with the member when someone is signed in; otherwise opens the
 * host's login screen and rejects at once (the asking action does not go on
 * after the member has signed in). A failed member query rejects too. With
 * `wait`, a query unanswered after `waitMs` goes by the held member (and
 * rejects without one); its late answer then opens nothing.
 */
export function loginIfNeeded(wait?: LoginWait): Promise<UserInfo> {
  let decided = false;
  const answered = askHost(() => decided);
  if (!wait) {
    return answered;
  }
  return new Promise<UserInfo>((resolve, reject) => {
    const timer = setTimeout(() => {
      decided = true;
      const user = wait.heldMember();
      if (signedIn(user)) {
        resolve(user);
      } else {
        reject(new Error('The host did not say who is signed in.'));
      }
    }, wait.waitMs);
    answered.then(
      user => {
        clearTimeout(timer);
        resolve(user);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function askHost(decided: () => boolean): Promise<UserInfo> {
  const user: unknown = await VLUserModule.getUserInfo();
  if (signedIn(user)) {
    return user;
  }
  if (!decided()) {
    NativeRouter.go.showModal(LOGIN_MODAL_ID, {
      componentName: 'Login',
      componentId: LOGIN_MODAL_ID,
      passProps: {},
    });
  }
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
