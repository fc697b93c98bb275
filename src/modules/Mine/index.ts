// The personal centre reads the current member: loading it starts the
// member subscription.
import '../../app/currentUser';
import {pendingScreen} from '../../app/PendingScreen';
import {MineScreen} from './Home';
import {UserLabelScreen} from './Labels';
import {
  BlindDateScreen,
  ProtocolScreen,
  QuestionScreen,
  TutorDetailScreen,
} from './Placeholders';
import {AuthEditScreen, AuthInfoScreen, AuthScreen} from './Auth';
import {CustomersOfInterest, MyApplyGuestListScreen} from './Guests';
import {ApplyPrizesScreen} from './Referral';
import {StoreScreen} from './Store';
import {VipDetailScreen, VipRepurchaseScreen, VipScreen} from './Vip';

// Screens not built yet stand in as the pending screen, under their names.
const MineScreens = {
  MineScreen,
  UserLabelScreen,
  WalletScreen: pendingScreen('WalletScreen'),
  WithDrawScreen: pendingScreen('WithDrawScreen'),
  SettingWalletPassword: pendingScreen('SettingWalletPassword'),
  BillScreen: pendingScreen('BillScreen'),
  BuyCurrencyScreen: pendingScreen('BuyCurrencyScreen'),
  XpenseTrackerScreen: pendingScreen('XpenseTrackerScreen'),
  InventoryScreen: pendingScreen('InventoryScreen'),
  AuthEditScreen,
  ProtocolScreen,
  AuthScreen,
  AuthInfoScreen,
  QuestionScreen,
  StoreScreen,
  VipScreen,
  VipDetailScreen,
  VipRepurchaseScreen,
  ApplyPrizesScreen,
  BlindDate: BlindDateScreen,
  TutorDetail: TutorDetailScreen,
  MyApplyGuestListScreen,
  CustomersOfInterest,
};

export default MineScreens;
