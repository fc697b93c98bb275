// Pieces the community, meet-request and package screens share.
export {PayPop, PAY_TAP_GUARD_MS} from './PayPop';
export type {PayPopProps} from './PayPop';
export {CommunityVipPop} from './CommunityVipPop';
export type {CommunityVipPopProps} from './CommunityVipPop';
export {CollapsingHeaderScrollView} from './CollapsingHeaderScrollView';
export type {CollapsingHeaderScrollViewProps} from './CollapsingHeaderScrollView';
export {collapsingLooks, collapsingRanges} from './collapsingHeader';
export {ConfirmDialogCard} from './ConfirmDialogCard';
export type {ConfirmDialogCardProps} from './ConfirmDialogCard';
export {isMembershipActive} from './isMembershipActive';
export {useLastPopup} from './useLastPopup';
export type {PopupBodyProps} from './useLastPopup';
export {LoadFailed} from './LoadFailed';
export {isMale} from './gender';
export {PillButton} from './PillButton';
