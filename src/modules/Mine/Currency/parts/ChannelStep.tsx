/*
 * Renders two fixed pay channels as choice rows, with a back button below them. It holds no state:
 * the marked channel comes in as a prop and taps go out through the callbacks, so the owner
 * decides what a tap starts and when this step is left.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Text, Touchable} from '../../../../components';
import {transformSize} from '../../../../utils';
import {currencyImages} from '../currencyImages';
import type {CurrencyChannel} from '../currencyOrder';
import {ChoiceRow} from './ChoiceRow';

interface Props {
  /**
   * Matched strictly against each row's code. Undefined marks neither row, and so does a channel
   * outside this list, such as the '3' the purchase hook uses on iOS.
   */
  channel: CurrencyChannel | undefined;
  onChoose: (channel: '1' | '2') => void;
  onBack: () => void;
}

/**
 * The const assertion keeps each code as the literal '1' or '2'; widened to string, it would no
 * longer fit the parameter of onChoose.
 */
const channels = [
  {code: '1', text: '支付宝支付', image: currencyImages.alipay},
  {code: '2', text: '微信支付', image: currencyImages.wechat},
] as const;

/** Step 2 (Android): the two pay channels and "上一步". */
export function ChannelStep({channel, onChoose, onBack}: Props) {
  return (
    <View>
      <Text style={styles.title}>选择支付方式</Text>
      {channels.map(({code, text, image}) => (
        <ChoiceRow
          key={code}
          selected={channel === code}
          onPress={() => onChoose(code)}
        >
          <View style={styles.channel}>
            <Image source={image} style={styles.icon} />
            <Text style={styles.text}>{text}</Text>
          </View>
        </ChoiceRow>
      ))}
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
