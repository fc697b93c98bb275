import {pendingScreen} from '../../app/PendingScreen';

// Screens not built yet stand in as the pending screen, under their names.
const LoveScreens = {
  Love: pendingScreen('Love'),
};

export default LoveScreens;
