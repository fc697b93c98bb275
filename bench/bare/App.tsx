/*
 * Renders one centred greeting and keeps no state, so mounting it costs little beyond React Native
 * itself.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

/** The bare app's one screen. */
export function App() {
  return (
    <View style={styles.page}>
      <Text>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
