import {useEffect} from 'react';
import Sound from 'react-native-sound';
import {useRequest} from '../../../app/data';
import UserApi from '../../../services/UserApi';
import type {Id} from '../../../services/records/sharedRecords';

/** The article, loaded when the screen opens and whenever `kid` changes. */
export function useMoment(kid: unknown) {
  useEffect(() => {
    Sound.setCategory('Playback');
  }, [kid]);
  return useRequest(
    () => UserApi.cooperationDynamics.detail({kid: kid as Id}),
    {when: 'mount', deps: [kid]},
  );
}
