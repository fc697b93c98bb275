/*
 * Draws the tab cells with their unread counts and an indicator that moves with the swipe. The
 * selected look follows the index in the navigation state, while the indicator follows the
 * animated position, which also takes values between two tabs. Both the cells and the indicator
 * depend on the measured width of the bar, so the two stay aligned when it changes.
 */
import React, {useState} from 'react';
import {Animated, StyleSheet, View, useWindowDimensions} from 'react-native';
import type {LayoutChangeEvent} from 'react-native';
import type {NavigationState, SceneRendererProps} from 'react-native-tab-view';
import {Text, Touchable} from '../../../components';
import {transformSize} from '../../../utils';
import {useTabCounts} from './useTabCounts';

export interface ProgressRoute {
  key: string;
  title: string;
}

export type ProgressTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<ProgressRoute>;
};

/**
 * Used for the style and for centring alike; the two have to agree, or the indicator sits off the
 * middle of its cell.
 */
const INDICATOR_WIDTH = 15;

/**
 * The progress tabs' bar: equal cells with their unread badges, and an
 * indicator that follows the pages as they swipe.
 */
export function ProgressTabBar({
  navigationState,
  position,
  jumpTo,
}: ProgressTabBarProps) {
  // Counts are matched to routes by position, so both have to keep the same order. Zero or a
  // missing count draws no badge.
  const counts = useTabCounts();
  const window = useWindowDimensions();
  // The window's width stands in until the first layout reports the bar's own.
  const [width, setWidth] = useState(window.width);
  const {routes, index} = navigationState;
  // With a width of 375 and three routes a cell is 125 wide, and the indicator starts at (125 -
  // 15) / 2 = 55. At position 1 it is moved by 125 to 180; halfway there, at 0.5, by 62.5.
  const cell = width / routes.length;
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.bar} onLayout={onLayout}>
      {routes.map((route, i) => (
        <Touchable
          key={route.key}
          style={styles.cell}
          onPress={() => jumpTo(route.key)}
          accessibilityRole="tab"
          accessibilityState={{selected: i === index}}
          testID={`progress-tab-${i + 1}`}
        >
          <View>
            <Text style={[styles.label, i === index && styles.active]}>
              {route.title}
            </Text>
            {counts[i] > 0 ? (
              <View style={styles.badge} testID={`progress-badge-${i + 1}`}>
                <Text style={styles.badgeText}>{counts[i]}</Text>
              </View>
            ) : null}
          </View>
        </Touchable>
      ))}
      <Animated.View
        style={[
          styles.indicator,
          {
            left: (cell - INDICATOR_WIDTH) / 2,
            transform: [{translateX: Animated.multiply(position, cell)}],
          },
        ]}
      />
    </View>
  );
}

/**
 * One size sets the badge's height, its least width, its rounding and its offsets, so a single
 * digit sits in a circle hung on the label's upper right corner. The right edge is fixed, so a
 * wider count grows towards the label.
 */
const BADGE = transformSize(30);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: transformSize(88),
    backgroundColor: '#FFFFFF',
  },
  cell: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  label: {color: '#8A9095', fontSize: transformSize(30)},
  active: {color: '#FF5414', fontWeight: 'bold'},
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    right: -BADGE,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#FF1919',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: '#FFFFFF', fontSize: transformSize(20)},
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: INDICATOR_WIDTH,
    height: 3,
    backgroundColor: '#FF1919',
  },
});
