import {useCallback} from 'react';
import {Platform} from 'react-native';
import {useNavigation} from '../../../navigation';

/** Leaves the museum: the entrance is the root of its stack on iOS and a
 * modal on Android. */
export function useLeaveMuseum(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const left =
      Platform.OS === 'ios'
        ? navigation.popToRoot()
        : navigation.dismissModal();
    left.catch(() => {});
  }, [navigation]);
}
