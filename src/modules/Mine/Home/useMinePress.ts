import {useCallback} from 'react';
import {loginIfNeeded} from '../../../app/login/loginChecks';
import {useNavigation} from '../../../navigation';
import {setEvent} from '../../../utils/platform';
import type {MineMenuEntry} from './mineMenu';
import {useOneAtATime} from './useOneAtATime';
import {WEB_PAGE_SCREEN, webEntries} from './webEntries';

/** What the tab's controls open. */
export function useMinePress() {
  const navigation = useNavigation();
  const once = useOneAtATime();

  const openSettings = useCallback(
    () => once(() => navigation.push('MineSettingViewController')),
    [navigation, once],
  );

  const openProfile = useCallback(() => {
    setEvent('Click personal homepage');
    // Signed out, loginIfNeeded opens the host's login screen and rejects.
    once(() => loginIfNeeded().then(() => navigation.push('UserDetailVC')));
  }, [navigation, once]);

  const openRooms = useCallback(
    () => once(() => navigation.push('RoomListScreen')),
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
              navigation.push(WEB_PAGE_SCREEN, web(user)),
            )
          : navigation.push(entry.screen),
      );
    },
    [navigation, once],
  );

  return {openSettings, openProfile, openRooms, openEntry};
}
