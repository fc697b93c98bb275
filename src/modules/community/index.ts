import {CommunityAddressScreen} from './address/CommunityAddressScreen';
import {OffBillServiceItemsScreen} from './package/OffBillServiceItemsScreen';
import {CommunityScreen} from './post/CommunityScreen';
import {CommunityVipScreen} from './vip/CommunityVipScreen';

// The community section's screens, by the names the host opens them by.
const CommunityScreens = {
  CommunityScreen,
  CommunityVipScreen,
  OffBillServiceItemsScreen,
  CommunityAddressScreen,
};

export default CommunityScreens;
