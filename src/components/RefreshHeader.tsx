/*
 * Draws an empty red block, its height of 88 scaled by transformSize; it takes no props.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {transformSize} from '../utils/scale';

/** A placeholder header block. */
export function RefreshHeader() {
  return <View style={styles.header} />;
}

const styles = StyleSheet.create({
  header: {height: transformSize(88), backgroundColor: 'red'},
});
