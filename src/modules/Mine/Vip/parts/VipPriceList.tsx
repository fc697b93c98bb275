import React, {useEffect, useRef} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {layout} from '../../../../utils';
import {uniqueKeys} from '../../../../utils/uniqueKeys';
import {VipPriceCard, priceCardGap, priceCardWidth} from './VipPriceCard';
import type {VipPriceOption} from '../vipTypes';

/** A swipe of the price list come to rest: which option it selects. */
interface RestingScroll {
  /** Horizontal offset of the list. */
  offset: number;
  /** Width of one card with the space after it. */
  step: number;
  /** Width of the list's content and of the list itself. */
  contentWidth: number;
  viewWidth: number;
}

/**
 * At the start of the list (offset below 1 point) the first option; at its
 * end the last; anywhere else the card nearest to the offset, but never the
 * first one (with two cards any position away from the start selects the
 * second).
 */
function restingIndex(scroll: RestingScroll, count: number): number {
  if (count <= 1 || scroll.offset < 1) {
    return 0;
  }
  const atEnd = scroll.offset + scroll.viewWidth >= scroll.contentWidth - 1;
  if (atEnd || count === 2) {
    return count - 1;
  }
  const nearest = scroll.step > 0 ? Math.round(scroll.offset / scroll.step) : 1;
  return Math.min(count - 1, Math.max(1, nearest));
}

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
