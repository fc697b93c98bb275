import {useCallback} from 'react';
import {useAction} from '../../../app/data';
import {loginIfNeeded} from '../../../app/login/loginChecks';
import {useNavigation} from '../../../navigation';
import {setEvent} from '../../../bindings/analytics';
import type {MineMenuEntry} from './mineMenu';
import {WEB_PAGE_SCREEN, webEntries} from './webEntries';

/** What the tab's controls open. */
export function useMinePress() {
  const navigation = useNavigation();
  // One press opens one screen: a tap while one opens does nothing, and a
  // failed opening (say, a sign-in given up) simply opens nothing.
  const {run: once} = useAction((open: () => Promise<unknown>) => open());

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
