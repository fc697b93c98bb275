import {LoveScreen} from './LoveScreen';

// The meet-request screen, by the name the host and the post open it by.
const LoveScreens = {
  Love: LoveScreen,
};

export default LoveScreens;
