import React from 'react';
import {StyleSheet, View} from 'react-native';
import {transformSize} from '../../../../utils';

/** The white top cap of a card group. */
export function MineTopRoundItem() {
  return <View style={[styles.cap, styles.top]} />;
}

/** The white bottom cap of a card group. */
export function MineBottomRoundItem() {
  return <View style={[styles.cap, styles.bottom]} />;
}

const radius = transformSize(10);

const styles = StyleSheet.create({
  cap: {
    height: transformSize(20),
    marginHorizontal: transformSize(30),
    backgroundColor: '#FFFFFF',
  },
  top: {
    marginTop: transformSize(30),
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  bottom: {
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
});
