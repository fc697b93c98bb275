/*
 * Shows the agreement in a web view under a titled header, taking the address from
 * AppConfig.protocolUrl.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {WebView} from 'react-native-webview';
import {Header} from '../../../components';
import {AppConfig} from '../../../constants/AppConfig';

/** The agreement page: one fixed address, a setting. */
export function ProtocolScreen() {
  return (
    <View style={styles.screen}>
      <Header title="协议" hideBottomBorder />
      <WebView
        testID="protocol-webview"
        source={{uri: AppConfig.protocolUrl}}
        style={styles.page}
      />
    </View>
  );
}

/**
 * The page needs flex: 1 to take the height left below the header.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  page: {flex: 1},
});
