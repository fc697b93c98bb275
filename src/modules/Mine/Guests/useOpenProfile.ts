import {useCallback} from 'react';
import {useNavigation} from '../../../navigation';
import {profileUserId} from './guestRules';

/** Opens the host's profile screen of a guest (nothing without an id). */
export function useOpenProfile() {
  const navigation = useNavigation();
  return useCallback(
    (userId: unknown) => {
      const id = profileUserId(userId);
      if (id !== undefined) {
        navigation.push('UserDetailVC', {userId: id}).catch(() => {});
      }
    },
    [navigation],
  );
}
