// Jest stand-in for react-native-webview (native only): a view that keeps
// its properties, with the methods screens call on the web view's ref.
import React, {forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {ViewProps} from 'react-native';

export interface WebViewMethods {
  injectJavaScript: jest.Mock;
  postMessage: jest.Mock;
  goBack: jest.Mock;
  reload: jest.Mock;
}

export const WebView = forwardRef<WebViewMethods, ViewProps>((props, ref) => {
  useImperativeHandle(ref, () => ({
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
    goBack: jest.fn(),
    reload: jest.fn(),
  }));
  return <View testID="webview" {...props} />;
});

export default WebView;
