import {pendingScreen} from '../../app/PendingScreen';

// Screens not built yet stand in as the pending screen, under their names.
const CommunityScreens = {
  CommunityScreen: pendingScreen('CommunityScreen'),
  CommunityVipScreen: pendingScreen('CommunityVipScreen'),
  OffBillServiceItemsScreen: pendingScreen('OffBillServiceItemsScreen'),
  CommunityAddressScreen: pendingScreen('CommunityAddressScreen'),
};

export default CommunityScreens;
