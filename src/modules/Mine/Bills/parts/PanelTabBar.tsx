/*
 * Draws the tab strip with the library's TabBar, giving it labels that grow and fade as the pages
 * move. The navigation props go straight through, while `bar` carries the caller's look. Caller
 * styles come after the defaults and so win over them, and the indicator's offset is computed from
 * the widths those styles give.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {TabBar} from 'react-native-tab-view';
import type {
  NavigationState,
  Route,
  SceneRendererProps,
  TabDescriptor,
} from 'react-native-tab-view';
import {transformSize} from '../../../../utils';
import {PanelTabLabel} from './PanelTabLabel';

export interface PanelTabBarProps {
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * A numeric width here also shifts the centring; a `left` replaces it.
   */
  indicatorStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  activeColor?: string;
  inactiveColor?: string;
}

type Props = SceneRendererProps & {
  navigationState: NavigationState<Route>;
  bar: PanelTabBarProps;
  labelSize: number;
  /**
   * The font size labels are really drawn at; `labelSize` is reached by scaling down.
   */
  labelActiveSize: number;
};

/**
 * Only a plain number can enter the centring sum; undefined lets the default width step in.
 */
const widthOf = (style: StyleProp<ViewStyle>) => {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : undefined;
};

/**
 * Keyed by route key, which is how TabBar finds a tab's options. The labels share one `position`
 * and differ by index.
 */
function labelOptions(props: Props): Record<string, TabDescriptor<Route>> {
  const {navigationState, position, labelSize, labelActiveSize, bar} = props;
  return Object.fromEntries(
    navigationState.routes.map((route, index) => [
      route.key,
      {
        label: () => (
          <PanelTabLabel
            title={route.title ?? route.key}
            index={index}
            position={position}
            labelSize={labelSize}
            labelActiveSize={labelActiveSize}
            style={bar.labelStyle}
          />
        ),
      },
    ]),
  );
}

/**
 * The tab bar: white and flat, tabs 140 units wide unless `tabStyle` says,
 * the indicator centred in its tab from the real widths of both.
 */
export function PanelTabBar(props: Props) {
  const {bar, navigationState, position, layout, jumpTo} = props;
  const {tabStyle, style, indicatorStyle} = bar;
  // Both defaults must equal the widths in `styles.tab` and `styles.indicator`, or the indicator
  // sits off centre. Widths of 130 and 20 give a left of 55.
  const tabWidth = widthOf(tabStyle) ?? transformSize(140);
  const indicatorWidth = widthOf(indicatorStyle) ?? transformSize(28);
  return (
    <TabBar
      navigationState={navigationState}
      position={position}
      layout={layout}
      jumpTo={jumpTo}
      scrollEnabled={bar.scrollEnabled}
      activeColor={bar.activeColor}
      inactiveColor={bar.inactiveColor}
      style={[styles.bar, style]}
      tabStyle={[styles.tab, tabStyle]}
      indicatorStyle={[
        styles.indicator,
        {left: (tabWidth - indicatorWidth) / 2},
        indicatorStyle,
      ]}
      options={labelOptions(props)}
    />
  );
}

/**
 * Android draws its shadow from `elevation` and iOS from `shadowOpacity`, so a flat bar needs both
 * at zero.
 */
const styles = StyleSheet.create({
  bar: {backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0},
  tab: {height: transformSize(100), width: transformSize(140)},
  indicator: {
    height: transformSize(6),
    width: transformSize(28),
    borderRadius: transformSize(3),
    backgroundColor: '#FF774D',
    bottom: transformSize(16),
  },
});
