/*
 * Gathers the merchant article screens into one object by screen name.
 */
import {MomentScreen} from './Moment';

const MomentScreens = {
  MomentScreen,
};

export default MomentScreens;
