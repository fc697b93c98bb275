import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Header, Message, Text, Touchable} from '../../components';
import {transformSize} from '../../utils';

export interface LoadFailedProps {
  onRetry: () => void;
  /**
   * For a screen that draws nothing else yet: the page header over the
   * kit's "no network" message. Without it, a tappable line in the content.
   */
  withHeader?: boolean;
  testID?: string;
}

/**
 * Shown in place of a screen's content when its first load failed: another
 * try instead of a spinner that would turn for ever.
 */
export function LoadFailed({onRetry, withHeader, testID}: LoadFailedProps) {
  if (withHeader) {
    return (
      <View style={styles.screen} testID={testID}>
        <Header />
        <Message
          preset="no-network"
          actionTitle="重新加载"
          onAction={onRetry}
        />
      </View>
    );
  }
  return (
    <View style={styles.box} testID={testID}>
      <Touchable onPress={onRetry} accessibilityRole="button">
        <Text style={styles.text}>加载失败，点击重试</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  box: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {
    fontSize: transformSize(28),
    color: '#999999',
    padding: transformSize(30),
  },
});
