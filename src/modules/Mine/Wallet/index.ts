export {WalletScreen} from './WalletScreen';
