import {lazyScreen} from '../../app/lazyScreen';

// The community section's screens, by the names the host opens them by.
const CommunityScreens = {
  CommunityScreen: lazyScreen(
    () => import('./post/CommunityScreen'),
    'CommunityScreen',
  ),
  CommunityVipScreen: lazyScreen(
    () => import('./vip/CommunityVipScreen'),
    'CommunityVipScreen',
  ),
  OffBillServiceItemsScreen: lazyScreen(
    () => import('./package/OffBillServiceItemsScreen'),
    'OffBillServiceItemsScreen',
  ),
  CommunityAddressScreen: lazyScreen(
    () => import('./address/CommunityAddressScreen'),
    'CommunityAddressScreen',
  ),
};

export default CommunityScreens;
