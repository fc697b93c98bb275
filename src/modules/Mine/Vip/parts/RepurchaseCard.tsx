/*
 * Draws one membership period as a wide card, with its privileges on the left and its price and
 * buy button on the right. The price helpers turn the option and the shared discount into text,
 * and the full price is added struck through when hasDiscount accepts the discount. Pressing the
 * button passes only the period's type to the caller, not the price shown.
 */
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import {Text} from '../../../../components';
import {DiscountTag, VipButton} from './cards';
import {hasDiscount, payableYuan, wholeYuan} from '../vipTexts';
import {vipImages} from '../vipImages';
import type {VipPriceOption} from '../vipTypes';

export interface RepurchaseCardProps {
  option: VipPriceOption;
  /**
   * Applies to the price, the corner tag and the struck-through line alike, so all three must get
   * the same value.
   */
  discount?: number;
  onBuy: (vipType: number) => void;
}

/** One period of the repurchase list with its privileges and price. */
export function RepurchaseCard({option, discount, onBuy}: RepurchaseCardProps) {
  // One number serves as both the count of services and the length in months: 3 gives "3次" in the
  // first two lines and "3个月" in the third and beside the price. A missing value reads as 0.
  const n = option.serviceTimes ?? 0;
  return (
    <View style={styles.card} testID={`vip-repurchase-card-${option.vipType}`}>
      <ImageBackground
        source={vipImages.vip_card_bg4}
        style={styles.fill}
        resizeMode="stretch"
      >
        <DiscountTag discount={discount} />
        <View style={styles.left}>
          <Text style={styles.title}>开通后立即尊享</Text>
          <Text style={styles.line}>{`・${n}次主持人主持视频相亲服务`}</Text>
          <Text style={styles.line}>{`・${n}次亲友团（2人）助攻权益`}</Text>
          <Text style={styles.line}>{`・${n}个月“向阳花”棠屿屋视频会员`}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.priceLine}>
            {'¥ '}
            <Text style={styles.price}>{payableYuan(option, discount)}</Text>
            {` /${n}个月`}
          </Text>
          {hasDiscount(discount) ? (
            <Text style={styles.fullPrice}>
              {`¥${wholeYuan(option.vipPrice)} /${n}个月`}
            </Text>
          ) : null}
          <VipButton title="立即开通" onPress={() => onBuy(option.vipType)} />
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The right column ends 62 points inside the card's edge, 14 of padding plus 48 of margin, which
 * leaves 2 points beside the corner tag.
 */
const styles = StyleSheet.create({
  card: {
    height: 120,
    marginHorizontal: 15,
    marginBottom: 25,
  },
  fill: {
    flex: 1,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {flex: 1},
  title: {fontSize: 15, color: '#5A3A12', fontWeight: 'bold', marginBottom: 6},
  line: {fontSize: 11, color: '#8B5D1A', lineHeight: 17},
  // Clear of the 60-point corner tag, so it never covers the price.
  right: {alignItems: 'center', marginRight: 48},
  priceLine: {fontSize: 13, color: '#B96E14'},
  price: {fontSize: 22, fontWeight: 'bold', color: '#B96E14'},
  fullPrice: {
    fontSize: 11,
    color: '#999999',
    textDecorationLine: 'line-through',
  },
});
