import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {layout} from '../../../../utils';
import {VipPriceCard, priceCardGap, priceCardWidth} from './VipPriceCard';
import {restingIndex} from '../priceSelection';
import type {VipPriceOption} from '../vipTypes';

export interface VipPriceListProps {
  options: VipPriceOption[];
  discount?: number;
  onSelect: (option: VipPriceOption) => void;
  onBuy: (vipType: number) => void;
}

/** The horizontal list of price cards; the card at rest is selected. */
export function VipPriceList({
  options,
  discount,
  onSelect,
  onBuy,
}: VipPriceListProps) {
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, contentSize, layoutMeasurement} = event.nativeEvent;
    const index = restingIndex(
      {
        offset: contentOffset.x,
        step: priceCardWidth + priceCardGap,
        contentWidth: contentSize.width,
        viewWidth: layoutMeasurement.width,
      },
      options.length,
    );
    const option = options[index];
    if (option) {
      onSelect(option);
    }
  };
  return (
    <ScrollView
      horizontal
      pagingEnabled
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onRest}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="vip-price-list"
    >
      {options.map(option => (
        <VipPriceCard
          key={option.vipType}
          option={option}
          discount={discount}
          onBuy={onBuy}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {height: layout.SCREEN_WIDTH * 0.333, flexGrow: 0, marginTop: 10},
  content: {paddingLeft: 15},
});
