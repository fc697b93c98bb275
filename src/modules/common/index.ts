// Pieces the community, meet-request and package screens share.
import {numberOf} from '../../utils/answerFields';
export {PayPop, PAY_TAP_GUARD_MS} from './PayPop';
export type {PayPopProps} from './PayPop';
export {CommunityVipPop} from './CommunityVipPop';
export type {CommunityVipPopProps} from './CommunityVipPop';
export {CollapsingHeaderScrollView} from './CollapsingHeaderScrollView';
export type {CollapsingHeaderScrollViewProps} from './CollapsingHeaderScrollView';
export {collapsingLooks, collapsingRanges} from './collapsingHeader';
export {ConfirmDialogCard} from './ConfirmDialogCard';
export type {ConfirmDialogCardProps} from './ConfirmDialogCard';
export {useLastPopup} from './useLastPopup';
export type {PopupBodyProps} from './useLastPopup';
export {LoadFailed, LoadFailedMessage} from './LoadFailed';
export {PillButton} from './PillButton';

/**
 * Whether an answer of the community membership query shows an active
 * membership: any value but none, null, false, 0 or an empty text.
 */
export function isMembershipActive(answer: unknown): boolean {
  return Boolean(answer);
}

/** 1 is male ("1" alike); anything else draws as female. */
export function isMale(gender: unknown): boolean {
  return numberOf(gender) === 1;
}
