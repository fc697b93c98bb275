import React from 'react';
import {View} from 'react-native';
import type {ViewProps} from 'react-native';

/** A plain container view. */
export function TabContainer(props: ViewProps) {
  return <View {...props} />;
}
