import {MiaiGuestScreen} from './MiaiGuestScreen';

// The behalf invitation, by the name the host opens it by.
const MiaiGuestScreens = {
  MiaiGuestScreen,
};

export default MiaiGuestScreens;
