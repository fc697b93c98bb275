/*
 * Supplies the payment channels offered on the running platform, with the title and picture shown
 * for them.
 */
import {Platform} from 'react-native';
import {PayChannel} from '../../../web/payment';
import type {PayChannelOption} from '../../../web/payment';
import {museumPictures} from '../museumPictures';

const ios: PayChannelOption[] = [
  {
    channel: PayChannel.ApplePay,
    title: 'Apple Pay',
    image: museumPictures.applePay,
  },
];
/**
 * Order matters: PurchaseScreen preselects the first entry, so Alipay is the default here, and an
 * empty list would break that lookup.
 */
const android: PayChannelOption[] = [
  {
    channel: PayChannel.Alipay,
    title: '支付宝支付',
    image: museumPictures.alipay1,
  },
  {channel: PayChannel.WeChat, title: '微信支付', image: museumPictures.weChat},
];

/** The channels of the platform, in order. */
export const payChannels = (): PayChannelOption[] =>
  Platform.OS === 'ios' ? ios : android;
