import {pendingScreen} from '../../app/PendingScreen';

// Screens not built yet stand in as the pending screen, under their names.
const MomentScreens = {
  MomentScreen: pendingScreen('MomentScreen'),
};

export default MomentScreens;
