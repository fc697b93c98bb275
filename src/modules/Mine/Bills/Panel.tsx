import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface PanelProps {
  /** The tab's title, and its key. */
  tabLabel: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One page of a `PanelTabView`: it fills its tab. */
export function Panel({style, children}: PanelProps) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({panel: {flex: 1}});
