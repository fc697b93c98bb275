export {WithDrawScreen} from './WithDrawScreen';
export {SettingWalletPassword} from './SettingWalletPassword';
