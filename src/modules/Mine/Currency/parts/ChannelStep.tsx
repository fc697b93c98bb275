/*
 * Draws the pay channels as choice rows and reports presses to its parent, keeping no state of its
 * own. The picker gets the options and the chosen channel, and renderOption turns an option, its
 * marked flag and its press handler into a ChoiceRow. There is no confirm button: pressing a row
 * is the whole choice, and it leaves through onChoose.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import {PayChannel, PayChannelPicker} from '../../../../web/payment';
import type {PayChannelOption} from '../../../../web/payment';
import {currencyImages} from '../currencyImages';
import {ChoiceRow} from './ChoiceRow';

interface Props {
  /**
   * Undefined while nothing is chosen; the picker is then given null, so no option is the chosen
   * one.
   */
  channel: PayChannel | undefined;
  onChoose: (channel: PayChannel) => void;
  onBack: () => void;
}

/**
 * Built once outside the component, so each render passes the same array. Apple Pay is not listed,
 * because the purchase hook starts it straight from the product on iOS.
 */
const channels: PayChannelOption[] = [
  {
    channel: PayChannel.Alipay,
    title: '支付宝支付',
    image: currencyImages.alipay,
  },
  {channel: PayChannel.WeChat, title: '微信支付', image: currencyImages.wechat},
];

/** Step 2 (Android): the two pay channels and "上一步". */
export function ChannelStep({channel, onChoose, onBack}: Props) {
  return (
    <View>
      <Text style={styles.title}>选择支付方式</Text>
      <PayChannelPicker
        options={channels}
        chosen={channel ?? null}
        onChoose={onChoose}
        renderOption={(option, {marked, press}) => (
          <ChoiceRow selected={marked} onPress={press}>
            <View style={styles.channel}>
              <Image source={option.image} style={styles.icon} />
              <Text style={styles.text}>{option.title}</Text>
            </View>
          </ChoiceRow>
        )}
      />
      <Touchable style={styles.back} onPress={onBack}>
        <Text style={styles.backText}>上一步</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 15,
    color: '#1F1F1F',
    fontWeight: '600',
    marginTop: transformSize(24),
  },
  channel: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 24, height: 24, marginRight: 10},
  text: {fontSize: 15, color: '#1F1F1F'},
  back: {alignSelf: 'center', marginTop: transformSize(28)},
  backText: {fontSize: 14, color: '#999999'},
});
