export {PaymentModule} from './PaymentModule';
export type {PayChannelText, PayRequest} from './PaymentModule';
export {
  bridgePayRequest,
  channelText,
  communityPayRequest,
  currencyPayRequest,
  membershipPayRequest,
  museumPayRequest,
  planPayRequest,
} from './payRequests';
export type {ChannelCode, PayOrder, PlanPayOrder} from './payRequests';
