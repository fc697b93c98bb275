import {lazyScreen} from '../../app/lazyScreen';

// The behalf invitation, by the name the host opens it by.
const MiaiGuestScreens = {
  MiaiGuestScreen: lazyScreen(
    () => import('./MiaiGuestScreen'),
    'MiaiGuestScreen',
  ),
};

export default MiaiGuestScreens;
