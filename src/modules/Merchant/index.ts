import {lazyScreen} from '../../app/lazyScreen';

const MomentScreens = {
  MomentScreen: lazyScreen(
    () => import('./Moment/MomentScreen'),
    'MomentScreen',
  ),
};

export default MomentScreens;
