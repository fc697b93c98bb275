/*
 * Supplies the payment channels offered on the running platform; callers remember a choice as a
 * position in the returned list.
 */
import {Platform} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {museumPictures} from '../museumPictures';

export interface MuseumPayChannel {
  /** "1" Alipay, "2" WeChat Pay, "3" Apple Pay. */
  code: '1' | '2' | '3';
  title: string;
  image: ImageSourcePropType;
}

const ios: MuseumPayChannel[] = [
  {code: '3', title: 'Apple Pay', image: museumPictures.applePay},
];
/**
 * The order matters: position 0, here Alipay, is what the purchase screen starts with. Codes must
 * stay unique, as the sheet uses them as row keys.
 */
const android: MuseumPayChannel[] = [
  {code: '1', title: '支付宝支付', image: museumPictures.alipay1},
  {code: '2', title: '微信支付', image: museumPictures.weChat},
];

/** The channels of the platform, in order. */
export const payChannels = (): MuseumPayChannel[] =>
  Platform.OS === 'ios' ? ios : android;
