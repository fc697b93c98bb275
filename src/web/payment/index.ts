export {PaymentModule} from './PaymentModule';
export type {PayRequest} from './PaymentModule';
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
