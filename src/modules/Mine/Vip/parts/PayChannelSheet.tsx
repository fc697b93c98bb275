import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {Image, Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import {vipImages} from '../vipImages';

/** "1" Alipay, "2" WeChat Pay. */
export type VipPayChannel = '1' | '2';

export interface PayChannelSheetProps {
  onChoose: (channel: VipPayChannel) => void;
}

const channels: {
  code: VipPayChannel;
  image: ImageSourcePropType;
  text: string;
}[] = [
  {code: '1', image: vipImages.icon_ali_pay, text: '支付宝支付'},
  {code: '2', image: vipImages.icon_wechat_pay, text: '微信支付'},
];

/** The sheet in which the member picks how to pay a membership. */
export function PayChannelSheet({onChoose}: PayChannelSheetProps) {
  const [chosen, setChosen] = useState<VipPayChannel>();
  const choose = (code: VipPayChannel) => {
    if (code === chosen) {
      return;
    }
    setChosen(code);
    onChoose(code);
  };
  return (
    <View style={styles.sheet} testID="pay-channel-sheet">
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
                <Image source={vipImages.Check} style={styles.check} />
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
