/*
 * Draws a centred column with a spinner above a short loading text; it takes no props and keeps no
 * state, so how long it shows is up to the list.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {transformSize} from '../../utils/scale';

/** Footer of a paged list until its first load has ended. */
export function FlowListLoading() {
  return (
    <View style={styles.column}>
      <ActivityIndicator />
      <Text style={styles.text}>加载中…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    fontSize: transformSize(28),
    marginTop: transformSize(10),
    color: '#ccc',
  },
});
