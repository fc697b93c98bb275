// The personal centre reads the current member: loading it starts the
// member subscription.
import '../../app/currentUser';
import {lazyScreen} from '../../app/lazyScreen';
import {pendingScreen} from '../../app/PendingScreen';

// Each built screen's module is evaluated when the screen first opens; screens
// not built yet stand in as the pending screen, under their names.
const MineScreens = {
  MineScreen: lazyScreen(() => import('./Home/MineScreen'), 'MineScreen'),
  UserLabelScreen: lazyScreen(
    () => import('./Labels/UserLabelScreen'),
    'UserLabelScreen',
  ),
  WalletScreen: pendingScreen('WalletScreen'),
  WithDrawScreen: pendingScreen('WithDrawScreen'),
  SettingWalletPassword: pendingScreen('SettingWalletPassword'),
  BillScreen: pendingScreen('BillScreen'),
  BuyCurrencyScreen: pendingScreen('BuyCurrencyScreen'),
  XpenseTrackerScreen: pendingScreen('XpenseTrackerScreen'),
  InventoryScreen: pendingScreen('InventoryScreen'),
  AuthEditScreen: pendingScreen('AuthEditScreen'),
  ProtocolScreen: lazyScreen(
    () => import('./Placeholders/ProtocolScreen'),
    'ProtocolScreen',
  ),
  AuthScreen: pendingScreen('AuthScreen'),
  AuthInfoScreen: pendingScreen('AuthInfoScreen'),
  QuestionScreen: lazyScreen(
    () => import('./Placeholders/QuestionScreen'),
    'QuestionScreen',
  ),
  StoreScreen: pendingScreen('StoreScreen'),
  VipScreen: lazyScreen(() => import('./Vip/VipScreen'), 'VipScreen'),
  VipDetailScreen: lazyScreen(
    () => import('./Vip/VipDetailScreen'),
    'VipDetailScreen',
  ),
  VipRepurchaseScreen: lazyScreen(
    () => import('./Vip/VipRepurchaseScreen'),
    'VipRepurchaseScreen',
  ),
  ApplyPrizesScreen: pendingScreen('ApplyPrizesScreen'),
  BlindDate: lazyScreen(
    () => import('./Placeholders/BlindDateScreen'),
    'BlindDateScreen',
  ),
  TutorDetail: lazyScreen(
    () => import('./Placeholders/TutorDetailScreen'),
    'TutorDetailScreen',
  ),
  MyApplyGuestListScreen: pendingScreen('MyApplyGuestListScreen'),
  CustomersOfInterest: pendingScreen('CustomersOfInterest'),
};

export default MineScreens;
