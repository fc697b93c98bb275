export {VipScreen} from './VipScreen';
export {VipRepurchaseScreen} from './VipRepurchaseScreen';
export {VipDetailScreen} from './VipDetailScreen';
export {PayChannelSheet} from './PayChannelSheet';
export type {VipPayChannel} from './PayChannelSheet';
export {GiveCardDialog} from './GiveCardDialog';
export {useVipPurchase} from './useVipPurchase';
