import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Header, Message} from '../../components';

/** A first load that failed: the way back and another try, in place of a
 * spinner that would turn for ever. */
export function LoadFailed({onRetry}: {onRetry: () => void}) {
  return (
    <View style={styles.screen} testID="museum-load-failed">
      <Header />
      <Message preset="no-network" actionTitle="重新加载" onAction={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
});
