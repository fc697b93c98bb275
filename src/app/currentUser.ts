import {addUserListener, getUserInfo} from '../navigation';
import {shallowEqual} from '../utils/shallowEqual';
import {WithShareState} from './WithShareState';
import type {ShareState} from './WithShareState';
import type {UserInfo} from './types';

/**
 * The app-wide current member; a placeholder until the host answers. The
 * same member reported again (field for field) redraws nobody.
 */
export const withCurrentUser = WithShareState<UserInfo>(
  {userId: null},
  shallowEqual,
);

/** [current member, setter]; the caller redraws when the member changes. */
export function useCurrentUser(): ShareState<UserInfo> {
  return withCurrentUser.useShareState();
}

// For the life of the script layer. A member report is newer than the
// start-up answer whenever that answer comes: once a report has arrived, the
// start-up answer is dropped.
let reported = false;
Promise.resolve(getUserInfo()).then(
  user => {
    if (!reported) {
      withCurrentUser.setShareState(user);
    }
  },
  // The placeholder stays until the next report.
  () => undefined,
);
addUserListener(user => {
  reported = true;
  withCurrentUser.setShareState(user);
});
