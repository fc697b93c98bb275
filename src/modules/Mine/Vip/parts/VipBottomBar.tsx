/*
 * Draws the price of one membership period beside a button that buys it. The price texts come from
 * the shared helpers, and the tap hands the option's vipType to the caller, which does the actual
 * purchase. The bar keeps no state, so a new option or discount shows on the next render.
 */
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import {Text, Touchable} from '../../../../components';
import {hasDiscount, payableYuan, perPeriod, wholeYuan} from '../vipTexts';
import {vipImages} from '../vipImages';
import type {VipPriceOption} from '../vipTypes';

export interface VipBottomBarProps {
  /**
   * Required, so the caller must leave the bar out when there is no period to sell.
   */
  option: VipPriceOption;
  discount?: number;
  onBuy: (vipType: number) => void;
}

/** The bar over the bottom edge that buys the selected period. */
export function VipBottomBar({option, discount, onBuy}: VipBottomBarProps) {
  // Used after both the payable and the crossed-out price, so the two always name the same period.
  const period = perPeriod(option.vipType);
  return (
    <View style={styles.bar} testID="vip-bottom-bar">
      <ImageBackground
        source={vipImages.vip_open_left}
        style={styles.left}
        resizeMode="stretch"
      >
        <Text style={styles.priceLine}>
          {'¥ '}
          <Text style={styles.price}>{payableYuan(option, discount)}</Text>
          {period}
          {hasDiscount(discount) ? (
            <Text style={styles.fullPrice}>
              {` ¥${wholeYuan(option.vipPrice)}${period}`}
            </Text>
          ) : null}
        </Text>
      </ImageBackground>
      <Touchable
        activeOpacity={0.8}
        onPress={() => onBuy(option.vipType)}
        accessibilityRole="button"
      >
        <ImageBackground
          source={vipImages.vip_open_right}
          style={styles.right}
          resizeMode="stretch"
        >
          <Text style={styles.open}>立即开通</Text>
        </ImageBackground>
      </Touchable>
    </View>
  );
}

/**
 * The bar floats 20 above the bottom and is 44 high, so it covers content down in the lowest 64
 * points. Its halves are 208 and 158 wide, 366 together, centred in the row.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  left: {width: 208, height: 44, justifyContent: 'center', paddingLeft: 18},
  priceLine: {fontSize: 13, color: '#FDD159'},
  price: {fontSize: 22, fontWeight: 'bold', color: '#FDD159'},
  fullPrice: {
    fontSize: 11,
    color: '#8B8B91',
    textDecorationLine: 'line-through',
  },
  right: {
    width: 158,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: {fontSize: 18, color: '#5A3A12', fontWeight: 'bold'},
});
