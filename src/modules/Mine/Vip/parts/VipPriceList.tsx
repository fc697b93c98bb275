import React, {useEffect, useRef} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {layout} from '../../../../utils';
import {uniqueKeys} from '../../../../utils/uniqueKeys';
import {VipPriceCard, priceCardGap, priceCardWidth} from './VipPriceCard';
import {restingIndex} from '../priceSelection';
import type {VipPriceOption} from '../vipTypes';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface VipPriceListProps {
  options: VipPriceOption[];
  discount?: number;
  onSelect: (option: VipPriceOption) => void;
  onBuy: (vipType: number) => void;
}

/** Quiet time after the last scroll event at which the list counts as at rest
 * where no momentum end is reported (react-native-web never reports one). */
export const PRICE_LIST_SETTLE_MS = 150;

/** The horizontal list of price cards; the card at rest is selected. */
export function VipPriceList({
  options,
  discount,
  onSelect,
  onBuy,
}: VipPriceListProps) {
  const onRest = ({
    contentOffset,
    contentSize,
    layoutMeasurement,
  }: NativeScrollEvent) => {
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
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragging = useRef(false);
  const stopSettling = () => clearTimeout(settle.current);
  useEffect(() => stopSettling, []);
  const onScroll = ({nativeEvent}: ScrollEvent) => {
    stopSettling();
    if (!dragging.current) {
      settle.current = setTimeout(
        () => onRest(nativeEvent),
        PRICE_LIST_SETTLE_MS,
      );
    }
  };
  // The cards follow the options by position: a type named twice is two cards.
  const keys = uniqueKeys(options.map(option => String(option.vipType)));
  return (
    <ScrollView
      horizontal
      pagingEnabled
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        dragging.current = true;
        stopSettling();
      }}
      onScrollEndDrag={event => {
        dragging.current = false;
        onScroll(event);
      }}
      onMomentumScrollEnd={event => {
        stopSettling();
        onRest(event.nativeEvent);
      }}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="vip-price-list"
    >
      {options.map((option, i) => (
        <VipPriceCard
          key={keys[i]}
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
