/*
 * Lays out the payment sheet and leaves the choosing to PayChannelPicker. The picker gets the
 * options, the tap rule and the callback, and hands renderOption a marked flag and a press
 * function for each row. The row draws from the flag and passes its taps to press, so the picker
 * can apply the rule before a choice counts. No choice is stored here.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {Image, Text, Touchable} from '../../components';
import {transformSize} from '../../utils';
import {PayChannelPicker} from '../../web/payment';
import type {
  ChannelTapRule,
  PayChannel,
  PayChannelOption,
} from '../../web/payment';

export interface PayChannelRowsProps {
  testID: string;
  channels: readonly PayChannelOption[];
  /** The check drawn on the chosen row's corner. */
  check: ImageSourcePropType;
  /** Which taps count: the caller's rule. */
  tapRule: ChannelTapRule;
  /**
   * Given to the picker, not to the rows: a row's tap reaches it only through press.
   */
  onChoose: (channel: PayChannel) => void;
}

/**
 * The payment-channel sheet's looks: a title and one bordered row per
 * channel, the last chosen one marked.
 */
export function PayChannelRows({
  testID,
  channels,
  check,
  tapRule,
  onChoose,
}: PayChannelRowsProps) {
  // The blank row after the picker has a transparent border and no content. It keeps 130 units
  // free under the last channel: 100 of height and 30 of margin.
  return (
    <View style={styles.sheet} testID={testID}>
      <Text style={styles.title}>选择支付方式</Text>
      <PayChannelPicker
        options={channels}
        tapRule={tapRule}
        onChoose={onChoose}
        renderOption={(option, {marked, press}) => (
          <Touchable
            activeOpacity={0.8}
            onPress={press}
            accessibilityRole="button"
            accessibilityState={{selected: marked}}
          >
            <View style={[styles.row, marked ? styles.chosen : styles.idle]}>
              <Image source={option.image} style={styles.icon} />
              <Text style={styles.text}>{option.title}</Text>
              {marked ? <Image source={check} style={styles.check} /> : null}
            </View>
          </Touchable>
        )}
      />
      <View style={[styles.row, styles.blank]} />
    </View>
  );
}

/**
 * The sheet is pinned to the bottom of its parent, which decides where it appears. Chosen and idle
 * rows share one border width and differ in colour alone, and the check is positioned absolutely,
 * so marking a row moves nothing.
 */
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
