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
export type {ChannelCode, PayOrder, PlanPayOrder} from './payRequests';
export {PAY_GIVEN_UP_CODE, purchase} from './purchase';
export type {PurchaseOutcome, PurchaseResult, PurchaseSteps} from './purchase';
export {usePurchase} from './usePurchase';
export type {PurchaseHandle} from './usePurchase';
