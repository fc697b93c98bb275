import {useCallback} from 'react';
import {useAction} from '../../../app/data';
import {loginIfNeeded} from '../../../app/login/loginChecks';
import {useNavigation} from '../../../navigation';
import type {PassProps} from '../../../navigation';
import {setEvent} from '../../../bindings/analytics';
import {APPLY_STORE_TITLE, QR_CODE_TITLE} from './mineMenu';
import type {MineMenuEntry} from './mineMenu';
import type {UserInfo} from '../../../app/types';
import {AppConfig} from '../../../constants/AppConfig';
import {idText} from '../../../utils/answerFields';
import {quietly} from '../../../utils/quietly';

const WEB_PAGE_SCREEN = 'PublicWebViewController';

function memberQuery(user: UserInfo): string {
  const userId = idText(user.userId);
  if (userId === undefined) {
    throw new Error('The member has no id.');
  }
  return `userId=${encodeURIComponent(userId)}`;
}

/** The web-page entries' properties for the signed-in member, by title. */
const webEntries: Record<string, (user: UserInfo) => PassProps> = {
  [QR_CODE_TITLE]: user => ({
    url: `${AppConfig.webBaseUrl}/myCode?${memberQuery(user)}`,
    hiddenNav: false,
    showTitle: QR_CODE_TITLE,
    hideRight: '1',
  }),
  [APPLY_STORE_TITLE]: user => ({
    url: `${AppConfig.webBaseUrl}/applySettlement?${memberQuery(user)}`,
    hiddenNav: true,
    showTitle: '',
    hideRight: '1',
  }),
};

/** What the tab's controls open. */
export function useMinePress() {
  const navigation = useNavigation();
  // One press opens one screen: a tap while one opens does nothing.
  const {run: once} = useAction((open: () => Promise<unknown>) =>
    quietly(
      open,
      'a sign-in given up, or a member without an id, opens nothing',
    ),
  );

  const openSettings = useCallback(
    () => once(() => navigation.go.push('MineSettingViewController')),
    [navigation, once],
  );

  const openProfile = useCallback(() => {
    setEvent('Click personal homepage');
    // Signed out, loginIfNeeded opens the host's login screen and rejects.
    once(() => loginIfNeeded().then(() => navigation.go.push('UserDetailVC')));
  }, [navigation, once]);

  const openRooms = useCallback(
    () => once(() => navigation.go.push('RoomListScreen')),
    [navigation, once],
  );

  const openEntry = useCallback(
    (entry: MineMenuEntry) => {
      if (entry.growingIOKey) {
        setEvent(entry.growingIOKey);
      }
      const web = webEntries[entry.title];
      once(() =>
        web
          ? // The address carries the member's id: sign in first.
            loginIfNeeded().then(user =>
              navigation.go.push(WEB_PAGE_SCREEN, web(user)),
            )
          : navigation.go.push(entry.screen),
      );
    },
    [navigation, once],
  );

  return {openSettings, openProfile, openRooms, openEntry};
}
