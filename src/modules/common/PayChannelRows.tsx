import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {Image, Text, Touchable} from '../../components';
import {transformSize} from '../../utils';

export interface PayChannelRow<C> {
  code: C;
  image: ImageSourcePropType;
  text: string;
}

export interface PayChannelRowsProps<C> {
  testID: string;
  channels: readonly PayChannelRow<C>[];
  /** The channel marked as chosen, if any. */
  chosen?: C;
  /** The check drawn on the chosen row's corner. */
  check: ImageSourcePropType;
  onPress: (code: C) => void;
}

/**
 * The payment-channel sheet's looks: a title and one bordered row per
 * channel. Which presses count is the caller's rule.
 */
export function PayChannelRows<C extends string | number>({
  testID,
  channels,
  chosen,
  check,
  onPress,
}: PayChannelRowsProps<C>) {
  return (
    <View style={styles.sheet} testID={testID}>
      <Text style={styles.title}>选择支付方式</Text>
      {channels.map(channel => {
        const isChosen = channel.code === chosen;
        return (
          <Touchable
            key={channel.code}
            activeOpacity={0.8}
            onPress={() => onPress(channel.code)}
            accessibilityRole="button"
            accessibilityState={{selected: isChosen}}
          >
            <View style={[styles.row, isChosen ? styles.chosen : styles.idle]}>
              <Image source={channel.image} style={styles.icon} />
              <Text style={styles.text}>{channel.text}</Text>
              {isChosen ? <Image source={check} style={styles.check} /> : null}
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
