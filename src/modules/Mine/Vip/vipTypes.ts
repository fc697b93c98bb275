// Records of the membership screens, as the wallet service answers them.
export type {
  BlindVipDetail,
  BlindVipPrice as VipPriceOption,
  ServiceCardInfo,
  ServiceCards as ServiceCardList,
} from '../../../services';
