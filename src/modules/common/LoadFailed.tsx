import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text, Touchable} from '../../components';
import {transformSize} from '../../utils';

/** Said in place of a screen's content when its load failed. */
export function LoadFailed({onRetry}: {onRetry: () => void}) {
  return (
    <View style={styles.box}>
      <Touchable onPress={onRetry} accessibilityRole="button">
        <Text style={styles.text}>加载失败，点击重试</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {
    fontSize: transformSize(28),
    color: '#999999',
    padding: transformSize(30),
  },
});
