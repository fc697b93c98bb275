import React, {
  Children,
  isValidElement,
  useCallback,
  useMemo,
  useState,
} from 'react';
import {useWindowDimensions} from 'react-native';
import type {ReactElement, ReactNode} from 'react';
import {TabView} from 'react-native-tab-view';
import type {Route, TabViewProps} from 'react-native-tab-view';
import {transformSize} from '../../../utils';
import type {PanelProps} from './Panel';
import {PanelTabBar} from './parts/PanelTabBar';
import type {PanelTabBarProps} from './parts/PanelTabBar';

export type {PanelTabBarProps};

export type PanelTabViewProps = Partial<
  Omit<TabViewProps<Route>, 'onIndexChange' | 'children'>
> & {
  children: ReactNode;
  /** The tab shown first. */
  defaultIndex?: number;
  tabBarProps?: PanelTabBarProps;
  /** Points; a label's size away from its tab. */
  labelSize?: number;
  /** Points; a label's size at its own tab. */
  labelActiveSize?: number;
  onIndexChange?: (index: number) => void;
};

/**
 * Tabs over pages (`Panel`s, keyed and titled by `tabLabel`); a page is
 * built when its tab is first shown. Further properties go to the tab view.
 */
export function PanelTabView({
  children,
  defaultIndex = 0,
  tabBarProps = {},
  labelSize = transformSize(28),
  labelActiveSize = transformSize(32),
  onIndexChange,
  ...tabViewProps
}: PanelTabViewProps) {
  const panels = Children.toArray(children).filter(
    (child): child is ReactElement<PanelProps> => isValidElement(child),
  );
  const labels = panels.map(p => p.props.tabLabel);
  const labelKey = labels.join('\n');
  const routes = useMemo(
    () => labelKey.split('\n').map(label => ({key: label, title: label})),
    [labelKey],
  );
  const [index, setIndex] = useState(defaultIndex);
  const {width} = useWindowDimensions();
  const changeIndex = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  return (
    <TabView
      navigationState={{index, routes}}
      renderScene={({route}) => panels[labels.indexOf(route.key)] ?? null}
      onIndexChange={changeIndex}
      renderTabBar={props => (
        <PanelTabBar
          {...props}
          bar={tabBarProps}
          labelSize={labelSize}
          labelActiveSize={labelActiveSize}
        />
      )}
      lazy
      initialLayout={{width, height: 0}}
      {...tabViewProps}
    />
  );
}
