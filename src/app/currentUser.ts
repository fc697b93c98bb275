import {addUserListener, getUserInfo} from '../navigation';
import {shallowEqual} from '../utils/shallowEqual';
import {WithShareState} from './WithShareState';
import type {ShareState} from './WithShareState';
import type {UserInfo} from './types';

/** The member held until the host's first answer: it stands for the
 * member the host then reports, whose credentials the host already sends. */
export const memberPlaceholder: UserInfo = {userId: null};

/**
 * The app-wide current member; the placeholder until the host answers. The
 * same member reported again (field for field) redraws nobody; the host's
 * first answer always replaces the placeholder, even one without an id.
 */
export const withCurrentUser = WithShareState<UserInfo>(
  memberPlaceholder,
  (current, next) =>
    current === next ||
    (current !== memberPlaceholder && shallowEqual(current, next)),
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
