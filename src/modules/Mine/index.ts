// The personal centre reads the current member: loading it starts the
// member subscription.
import '../../app/currentUser';
import {lazyScreen} from '../../app/lazyScreen';

// The personal centre's screens, in registry order.
const MineScreens = {
  MineScreen: lazyScreen(() => import('./Home/MineScreen'), 'MineScreen'),
  UserLabelScreen: lazyScreen(
    () => import('./Labels/UserLabelScreen'),
    'UserLabelScreen',
  ),
  WalletScreen: lazyScreen(
    () => import('./Wallet/WalletScreen'),
    'WalletScreen',
  ),
  WithDrawScreen: lazyScreen(
    () => import('./Withdraw/WithDrawScreen'),
    'WithDrawScreen',
  ),
  SettingWalletPassword: lazyScreen(
    () => import('./Withdraw/SettingWalletPassword'),
    'SettingWalletPassword',
  ),
  BillScreen: lazyScreen(() => import('./Currency/BillScreen'), 'BillScreen'),
  BuyCurrencyScreen: lazyScreen(
    () => import('./Currency/BuyCurrencyScreen'),
    'BuyCurrencyScreen',
  ),
  XpenseTrackerScreen: lazyScreen(
    () => import('./Currency/XpenseTrackerScreen'),
    'XpenseTrackerScreen',
  ),
  InventoryScreen: lazyScreen(
    () => import('./Bills/InventoryScreen'),
    'InventoryScreen',
  ),
  AuthEditScreen: lazyScreen(
    () => import('./Auth/AuthEditScreen'),
    'AuthEditScreen',
  ),
  ProtocolScreen: lazyScreen(
    () => import('./Placeholders/ProtocolScreen'),
    'ProtocolScreen',
  ),
  AuthScreen: lazyScreen(() => import('./Auth/AuthScreen'), 'AuthScreen'),
  AuthInfoScreen: lazyScreen(
    () => import('./Auth/AuthInfoScreen'),
    'AuthInfoScreen',
  ),
  QuestionScreen: lazyScreen(
    () => import('./Placeholders/QuestionScreen'),
    'QuestionScreen',
  ),
  StoreScreen: lazyScreen(() => import('./Store/StoreScreen'), 'StoreScreen'),
  VipScreen: lazyScreen(() => import('./Vip/VipScreen'), 'VipScreen'),
  VipDetailScreen: lazyScreen(
    () => import('./Vip/VipDetailScreen'),
    'VipDetailScreen',
  ),
  VipRepurchaseScreen: lazyScreen(
    () => import('./Vip/VipRepurchaseScreen'),
    'VipRepurchaseScreen',
  ),
  ApplyPrizesScreen: lazyScreen(
    () => import('./Referral/ApplyPrizesScreen'),
    'ApplyPrizesScreen',
  ),
  BlindDate: lazyScreen(
    () => import('./Placeholders/BlindDateScreen'),
    'BlindDateScreen',
  ),
  TutorDetail: lazyScreen(
    () => import('./Placeholders/TutorDetailScreen'),
    'TutorDetailScreen',
  ),
  MyApplyGuestListScreen: lazyScreen(
    () => import('./Guests/MyApplyGuestListScreen'),
    'MyApplyGuestListScreen',
  ),
  CustomersOfInterest: lazyScreen(
    () => import('./Guests/CustomersOfInterest'),
    'CustomersOfInterest',
  ),
};

export default MineScreens;
