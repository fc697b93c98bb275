export {PaymentModule} from '../../bindings/PaymentModule';
export type {PayRequest} from '../../bindings/PaymentModule';
export {
  bridgePayRequest,
  communityPayRequest,
  currencyPayRequest,
  membershipPayRequest,
  museumPayRequest,
  payRequestError,
  planPayRequest,
} from './payRequests';
export type {PayOrder, PlanPayOrder} from './payRequests';
export {PayChannel, channelText} from './payRequests';
export {PAY_GIVEN_UP_CODE, purchase} from './purchase';
export type {PurchaseOutcome, PurchaseResult, PurchaseSteps} from './purchase';
export {PAYMENT_UNDER_WAY, usePurchase} from './usePurchase';
export type {PurchaseHandle} from './usePurchase';
export {
  PayChannelPicker,
  changesOnly,
  everyTap,
  oncePer,
} from './PayChannelPicker';
export type {
  ChannelOptionState,
  ChannelTapRule,
  PayChannelOption,
  PayChannelPickerProps,
} from './PayChannelPicker';
