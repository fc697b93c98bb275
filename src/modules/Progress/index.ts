import {pendingScreen} from '../../app/PendingScreen';
import {ProgressScreen} from './ProgressTabs/ProgressScreen';

// Screens not built yet stand in as the pending screen, under their names.
const ProgressScreens = {
  ProgressScreen,
  ServiceDetailScreen: pendingScreen('ServiceDetailScreen'),
  ServicePayScreen: pendingScreen('ServicePayScreen'),
  ServicePayResult: pendingScreen('ServicePayResult'),
  ServiceDescScreen: pendingScreen('ServiceDescScreen'),
  OrderListScreen: pendingScreen('OrderListScreen'),
};

export default ProgressScreens;
