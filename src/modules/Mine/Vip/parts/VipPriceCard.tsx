/*
 * Draws one purchasable period: the price to pay, the full price struck through while a discount
 * applies, and a button that passes the option's `vipType` to `onBuy`. It holds no state, so what
 * it shows follows from `option` and `discount` alone. VipPriceList adds the two exported sizes to
 * get its scroll step, so a swipe finds the right card only while the card style uses the same two
 * numbers.
 */
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {layout} from '../../../../utils';
import {CardDesc, DiscountTag, VipButton} from './cards';
import {hasDiscount, payableYuan, perPeriod, wholeYuan} from '../vipTexts';
import {vipImages} from '../vipImages';
import type {VipPriceOption} from '../vipTypes';

export interface VipPriceCardProps {
  option: VipPriceOption;
  /**
   * Only its sign counts: above 0 the card shows `discountVipPrice`; the value itself is never
   * multiplied into a price.
   */
  discount?: number;
  onBuy: (vipType: number) => void;
}

/**
 * On a screen 375 points wide a card takes 289.875 points, which with the gap makes a scroll step
 * of 299.875.
 */
export const priceCardWidth = layout.SCREEN_WIDTH * 0.773;
export const priceCardGap = 10;

/** One purchasable period in the horizontal price list. */
export function VipPriceCard({option, discount, onBuy}: VipPriceCardProps) {
  const period = perPeriod(option.vipType);
  // Without a discount `payableYuan` already returns the full price, so a second line would repeat
  // it. With one, a `vipPrice` of 9900 fen and a `discountVipPrice` of 6950 show 70 above a
  // struck-through 99.
  const discounted = hasDiscount(discount);
  return (
    <View style={styles.card} testID={`vip-price-card-${option.vipType}`}>
      <ImageBackground
        source={vipImages.vip_scroll_bg}
        style={styles.fill}
        resizeMode="stretch"
      >
        <DiscountTag discount={discount} />
        <Text style={styles.name}>棠屿视频相亲会员</Text>
        <CardDesc />
        <View style={styles.bottom}>
          <View>
            <Text style={styles.price}>
              {`¥ ${payableYuan(option, discount)}${period}`}
            </Text>
            {discounted ? (
              <Text style={styles.fullPrice}>
                {`¥ ${wholeYuan(option.vipPrice)}${period}`}
              </Text>
            ) : null}
          </View>
          <VipButton title="立即开通" onPress={() => onBuy(option.vipType)} />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: priceCardWidth,
    height: '100%',
    marginRight: priceCardGap,
  },
  fill: {flex: 1, padding: 16},
  name: {fontSize: 17, color: '#5A3A12', fontWeight: 'bold'},
  bottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  price: {fontSize: 20, color: '#5A3A12', fontWeight: 'bold'},
  fullPrice: {
    fontSize: 12,
    color: '#8B8B91',
    textDecorationLine: 'line-through',
    marginTop: 2,
  },
});
