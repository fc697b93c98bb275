// The member module's profile page: the host pushes its own member screen.
import {defineHostModule} from './defineHostModule';

export const USER_DETAIL_SCREEN = 'UserDetailVC';

export default defineHostModule('VLUserModule', host => ({
  pushToUserDetail: (userId: unknown) => {
    host.stack.push(host.stack.top().componentId, USER_DETAIL_SCREEN, {
      userId,
    });
  },
}));
