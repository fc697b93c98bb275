/*
 * Shows one URL in a WebView and hands its messages and load events to `usePageBridge`, which gets
 * the `HandlerService` table to answer page requests.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import WebView from 'react-native-webview';
import {HandlerService} from './HandlerService';
import {bridgeComponentId} from './bridgeComponentId';
import {pageSettings} from './pageSettings';
import {usePageBridge} from './usePageBridge';
import {textOf} from '../../utils/answerFields';

export interface JSBridgeProps {
  url?: string;
  componentId?: string;
}

/** A web page that may call the app through the bridge's handlers. */
export function JSBridge({url, componentId}: JSBridgeProps) {
  // Stored on each render because the `login` and `popToRoot` handlers get only the request's data
  // and read the screen id from this shared holder.
  bridgeComponentId.set(componentId);
  const bridge = usePageBridge(url, HandlerService);
  return (
    <WebView
      ref={bridge.ref as never}
      style={styles.page}
      source={{uri: textOf(url)}}
      {...pageSettings}
      onMessage={bridge.onMessage}
      onLoadStart={bridge.onNavigation}
      onNavigationStateChange={bridge.onNavigation}
      onLoadEnd={bridge.onNavigation}
    />
  );
}

const styles = StyleSheet.create({page: {flex: 1}});
