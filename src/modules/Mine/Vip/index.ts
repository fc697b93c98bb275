export {VipScreen} from './VipScreen';
export {VipRepurchaseScreen} from './VipRepurchaseScreen';
export {VipDetailScreen} from './VipDetailScreen';
export {PayChannelSheet} from './parts/PayChannelSheet';
export {GiveCardDialog} from './parts/GiveCardDialog';
export {useVipPurchase} from './useVipPurchase';
