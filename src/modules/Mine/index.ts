// The personal centre reads the current member: loading it starts the
// member subscription.
import '../../app/currentUser';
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
import {WalletScreen} from './Wallet';
import {SettingWalletPassword, WithDrawScreen} from './Withdraw';
import {BillScreen, BuyCurrencyScreen, XpenseTrackerScreen} from './Currency';
import {InventoryScreen} from './Bills';

// The personal centre's screens, in registry order.
const MineScreens = {
  MineScreen,
  UserLabelScreen,
  WalletScreen,
  WithDrawScreen,
  SettingWalletPassword,
  BillScreen,
  BuyCurrencyScreen,
  XpenseTrackerScreen,
  InventoryScreen,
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

/**
 * Most keys equal the component's own name through shorthand, so renaming such a component also
 * renames its key, and whoever looks the screen up by that name must follow. BlindDate and
 * TutorDetail are spelled out because their keys lack the "Screen" ending of their components.
 * Tests in this module open screens by these same names, for example 'WithDrawScreen' and
 * 'SettingWalletPassword'.
 */
export default MineScreens;
