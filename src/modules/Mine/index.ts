// The personal centre reads the current member: loading it starts the
// member subscription.
import '../../app/currentUser';
import {pendingScreen} from '../../app/PendingScreen';
import {AuthEditScreen, AuthInfoScreen, AuthScreen} from './Auth';
import {CustomersOfInterest, MyApplyGuestListScreen} from './Guests';
import {ApplyPrizesScreen} from './Referral';
import {StoreScreen} from './Store';
import {VipDetailScreen, VipRepurchaseScreen, VipScreen} from './Vip';

// Screens not built yet stand in as the pending screen, under their names.
const MineScreens = {
  MineScreen: pendingScreen('MineScreen'),
  UserLabelScreen: pendingScreen('UserLabelScreen'),
  WalletScreen: pendingScreen('WalletScreen'),
  WithDrawScreen: pendingScreen('WithDrawScreen'),
  SettingWalletPassword: pendingScreen('SettingWalletPassword'),
  BillScreen: pendingScreen('BillScreen'),
  BuyCurrencyScreen: pendingScreen('BuyCurrencyScreen'),
  XpenseTrackerScreen: pendingScreen('XpenseTrackerScreen'),
  InventoryScreen: pendingScreen('InventoryScreen'),
  AuthEditScreen,
  ProtocolScreen: pendingScreen('ProtocolScreen'),
  AuthScreen,
  AuthInfoScreen,
  QuestionScreen: pendingScreen('QuestionScreen'),
  StoreScreen,
  VipScreen,
  VipDetailScreen,
  VipRepurchaseScreen,
  ApplyPrizesScreen,
  BlindDate: pendingScreen('BlindDate'),
  TutorDetail: pendingScreen('TutorDetail'),
  MyApplyGuestListScreen,
  CustomersOfInterest,
};

export default MineScreens;
