import {pendingScreen} from '../../app/PendingScreen';
import {CommunityScreen} from './post/CommunityScreen';

// Screens not built yet stand in as the pending screen, under their names.
const CommunityScreens = {
  CommunityScreen,
  CommunityVipScreen: pendingScreen('CommunityVipScreen'),
  OffBillServiceItemsScreen: pendingScreen('OffBillServiceItemsScreen'),
  CommunityAddressScreen: pendingScreen('CommunityAddressScreen'),
};

export default CommunityScreens;
