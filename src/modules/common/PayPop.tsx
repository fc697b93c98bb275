import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {Image, Text, Touchable} from '../../components';
import {transformSize} from '../../utils';
import {commonImages} from './commonImages';

/** 1 Alipay, 2 WeChat Pay. */
export type CommunityPayChannel = 1 | 2;

/** A tap within this time of the last accepted one does nothing. */
export const PAY_TAP_GUARD_MS = 10000;

export interface PayPopProps {
  /** Called with the chosen channel for each accepted tap. */
  onPay: (channel: CommunityPayChannel) => void;
}

const channels: {
  code: CommunityPayChannel;
  image: ImageSourcePropType;
  text: string;
}[] = [
  {code: 1, image: commonImages.icon_ali_pay, text: '支付宝支付'},
  {code: 2, image: commonImages.icon_wechat_pay, text: '微信支付'},
];

/** The slide-up sheet in which the member picks how to pay. */
export function PayPop({onPay}: PayPopProps) {
  const [chosen, setChosen] = useState<CommunityPayChannel>();
  const lastAccepted = useRef<number | null>(null);
  const choose = (code: CommunityPayChannel) => {
    const now = Date.now();
    if (
      lastAccepted.current !== null &&
      now - lastAccepted.current < PAY_TAP_GUARD_MS
    ) {
      return;
    }
    lastAccepted.current = now;
    setChosen(code);
    onPay(code);
  };
  return (
    <View style={styles.sheet} testID="community-pay-pop">
      <Text style={styles.title}>选择支付方式</Text>
      {channels.map(channel => {
        const isChosen = channel.code === chosen;
        return (
          <Touchable
            key={channel.code}
            activeOpacity={0.8}
            onPress={() => choose(channel.code)}
            accessibilityRole="button"
            accessibilityState={{selected: isChosen}}
          >
            <View style={[styles.row, isChosen ? styles.chosen : styles.idle]}>
              <Image source={channel.image} style={styles.icon} />
              <Text style={styles.text}>{channel.text}</Text>
              {isChosen ? (
                <Image source={commonImages.Check} style={styles.check} />
              ) : null}
            </View>
          </Touchable>
        );
      })}
      <View style={[styles.row, styles.blank]} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingBottom: transformSize(25),
  },
  title: {
    color: '#666666',
    fontSize: transformSize(30),
    marginTop: transformSize(81),
  },
  row: {
    width: transformSize(600),
    height: transformSize(100),
    marginTop: transformSize(30),
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {borderColor: '#FF7B11'},
  idle: {borderColor: '#F4F4F4'},
  blank: {borderColor: 'transparent'},
  icon: {width: transformSize(48), height: transformSize(48)},
  text: {fontSize: 15, color: '#333333', marginLeft: transformSize(16)},
  check: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: transformSize(36),
    height: transformSize(36),
  },
});
