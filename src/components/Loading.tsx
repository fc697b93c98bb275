import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

/** The full-size spinner a screen shows until its first data arrive. */
export function Loading() {
  return (
    <View style={styles.container}>
      <ActivityIndicator
        testID="loading-spinner"
        size="large"
        color="#765c37"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
