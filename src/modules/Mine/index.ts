// The personal centre reads the current member: loading it starts the
// member subscription.
import '../../app/currentUser';
import {pendingScreen} from '../../app/PendingScreen';
import {VipDetailScreen, VipRepurchaseScreen, VipScreen} from './Vip';
import {WalletScreen} from './Wallet';
import {SettingWalletPassword, WithDrawScreen} from './Withdraw';
import {BillScreen, BuyCurrencyScreen, XpenseTrackerScreen} from './Currency';
import {InventoryScreen} from './Bills';

// Screens not built yet stand in as the pending screen, under their names.
const MineScreens = {
  MineScreen: pendingScreen('MineScreen'),
  UserLabelScreen: pendingScreen('UserLabelScreen'),
  WalletScreen,
  WithDrawScreen,
  SettingWalletPassword,
  BillScreen,
  BuyCurrencyScreen,
  XpenseTrackerScreen,
  InventoryScreen,
  AuthEditScreen: pendingScreen('AuthEditScreen'),
  ProtocolScreen: pendingScreen('ProtocolScreen'),
  AuthScreen: pendingScreen('AuthScreen'),
  AuthInfoScreen: pendingScreen('AuthInfoScreen'),
  QuestionScreen: pendingScreen('QuestionScreen'),
  StoreScreen: pendingScreen('StoreScreen'),
  VipScreen,
  VipDetailScreen,
  VipRepurchaseScreen,
  ApplyPrizesScreen: pendingScreen('ApplyPrizesScreen'),
  BlindDate: pendingScreen('BlindDate'),
  TutorDetail: pendingScreen('TutorDetail'),
  MyApplyGuestListScreen: pendingScreen('MyApplyGuestListScreen'),
  CustomersOfInterest: pendingScreen('CustomersOfInterest'),
};

export default MineScreens;
