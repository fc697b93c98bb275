import {useCallback} from 'react';
import {Platform} from 'react-native';
import {useNavigation} from '../../../navigation';

/** Leaves the museum: the entrance is the root of its stack on iOS and a
 * modal on Android. */
export function useLeaveMuseum(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (Platform.OS === 'ios') {
      navigation.go.popToRoot();
    } else {
      navigation.go.dismissModal();
    }
  }, [navigation]);
}
