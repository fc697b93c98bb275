export {PaymentModule} from './PaymentModule';
export type {PayRequest} from './PaymentModule';
export {
  bridgePayRequest,
  communityPayRequest,
  currencyPayRequest,
  membershipPayRequest,
  museumPayRequest,
  planPayRequest,
} from './payRequests';
export type {ChannelCode, PayOrder, PlanPayOrder} from './payRequests';
