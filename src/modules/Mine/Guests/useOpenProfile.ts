import {useCallback} from 'react';
import {useNavigation} from '../../../navigation';
import {idOf} from '../../../utils/answerFields';

/** Opens the host's profile screen of a guest (nothing without an id). */
export function useOpenProfile() {
  const navigation = useNavigation();
  return useCallback(
    (userId: unknown) => {
      const id = idOf(userId);
      if (id !== undefined) {
        navigation.go.push('UserDetailVC', {userId: String(id)});
      }
    },
    [navigation],
  );
}
