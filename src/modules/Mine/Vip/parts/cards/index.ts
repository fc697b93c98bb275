// The membership card components, shared by the membership, repurchase and
// service-card screens.
export {CardDesc} from './CardDesc';
export {CardItem} from './CardItem';
export type {CardItemProps} from './CardItem';
export {CardItemV2} from './CardItemV2';
export {CountItem} from './CountItem';
export {DiscountTag} from './DiscountTag';
export {InUseTag} from './InUseTag';
export {VipButton} from './VipButton';
export {VipDetailItem} from './VipDetailItem';
export {VipImageTextItem} from './VipImageTextItem';
export {VipListItem} from './VipListItem';
