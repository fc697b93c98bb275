import {lazyScreen} from '../../app/lazyScreen';

// The meet-request screen, by the name the host and the post open it by.
const LoveScreens = {
  Love: lazyScreen(() => import('./LoveScreen'), 'LoveScreen'),
};

export default LoveScreens;
