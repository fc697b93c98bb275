/*
 * Shows a URL in a web view and joins three hooks around it: the page bridge, the loading cover
 * and the keyboard margin. Navigation events go to the bridge, which also receives the page's
 * messages, while the keyboard hook shares the bridge's ref to reach the same web view. The first
 * finished load removes the cover for good.
 */
import React, {useCallback, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import WebView from 'react-native-webview';
import {Header} from '../../components';
import {commonStyles} from '../../utils';
import {pageSettings, usePageBridge} from '../bridge';
import type {NavigationEvent} from '../bridge';
import {WebViewHandlers} from './WebViewHandlers';
import {useIndicator} from './useIndicator';
import {useKeyboardLift} from './useKeyboardLift';

export interface WebPageProps {
  headerTitle?: string;
  url: string | undefined;
  /** The caller's own web-view properties, under the screen's settings. */
  webViewProps?: Record<string, unknown>;
}

/** A web page under the page header, covered until it has first loaded. */
export function WebPage({headerTitle, url, webViewProps = {}}: WebPageProps) {
  const bridge = usePageBridge(url, WebViewHandlers);
  const {indicatView, setIndicatType} = useIndicator();
  const margin = useKeyboardLift(url, bridge.ref);
  // A ref rather than state: it must outlive renders but changes nothing shown by itself.
  const loaded = useRef(false);
  const {onNavigation} = bridge;

  const onLoadEnd = useCallback(
    (event: NavigationEvent) => {
      // The bridge hears of every finished load, not just the first one that lifts the cover.
      onNavigation(event);
      if (!loaded.current) {
        loaded.current = true;
        setIndicatType('none');
      }
    },
    [onNavigation, setIndicatType],
  );

  // A caller's style replaces the default one entirely; the keyboard margin comes later in the
  // style array, so it wins over a caller's `marginBottom`.
  const style = (webViewProps.style as StyleProp<ViewStyle>) ?? styles.page;
  return (
    <View style={styles.screen}>
      <Header title={headerTitle ?? ''} />
      <WebView
        {...webViewProps}
        ref={bridge.ref as never}
        source={{uri: url ?? ''}}
        style={[style, {marginBottom: margin}]}
        {...pageSettings}
        useWebKit
        onMessage={bridge.onMessage}
        onLoadStart={onNavigation}
        onNavigationStateChange={onNavigation}
        onLoadEnd={onLoadEnd}
      />
      {indicatView ? (
        <View style={commonStyles.full}>{indicatView}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  page: {flex: 1},
});
