import {CommunityAddressScreen} from './address/CommunityAddressScreen';
import {pendingScreen} from '../../app/PendingScreen';
import {CommunityScreen} from './post/CommunityScreen';
import {CommunityVipScreen} from './vip/CommunityVipScreen';

// Screens not built yet stand in as the pending screen, under their names.
const CommunityScreens = {
  CommunityScreen,
  CommunityVipScreen,
  OffBillServiceItemsScreen: pendingScreen('OffBillServiceItemsScreen'),
  CommunityAddressScreen,
};

export default CommunityScreens;
