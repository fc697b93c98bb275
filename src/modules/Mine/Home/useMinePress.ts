import {useCallback, useMemo, useRef} from 'react';
import {useCurrentUser} from '../../../app/currentUser';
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

/** How long a press waits for the host's member query. */
export const MEMBER_QUERY_WAIT_MS = 2000;

/**
 * What the tab's controls open. Each control has its own guard: a tap
 * while its screen opens does nothing, and never holds another control. A
 * failed opening (say, a sign-in given up) simply opens nothing.
 */
export function useMinePress() {
  const navigation = useNavigation();
  const [user] = useCurrentUser();
  const heldUser = useRef(user);
  heldUser.current = user;
  const wait = useMemo(
    () => ({waitMs: MEMBER_QUERY_WAIT_MS, heldMember: () => heldUser.current}),
    [],
  );

  const {run: openSettings} = useAction(() =>
    navigation.go.push('MineSettingViewController'),
  );
  const {run: runProfile} = useAction(() =>
    quietly(
      // Signed out, loginIfNeeded opens the host's login screen and rejects.
      () => loginIfNeeded(wait).then(() => navigation.go.push('UserDetailVC')),
      'a sign-in given up, or no member the host names, opens nothing',
    ),
  );
  const {run: openRooms} = useAction(() =>
    navigation.go.push('RoomListScreen'),
  );

  const openProfile = useCallback(() => {
    setEvent('Click personal homepage');
    runProfile();
  }, [runProfile]);

  /** A menu row's opening; the row guards its own presses. */
  const openEntry = useCallback(
    (entry: MineMenuEntry) => {
      if (entry.growingIOKey) {
        setEvent(entry.growingIOKey);
      }
      const web = webEntries[entry.title];
      if (!web) {
        return navigation.go.push(entry.screen);
      }
      return quietly(
        // The address carries the member's id: sign in first.
        () =>
          loginIfNeeded(wait).then(member =>
            navigation.go.push(WEB_PAGE_SCREEN, web(member)),
          ),
        'a sign-in given up, or a member without an id, opens nothing',
      );
    },
    [navigation, wait],
  );

  return {openSettings, openProfile, openRooms, openEntry};
}
