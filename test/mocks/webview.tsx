// Jest stand-in for react-native-webview (native only): a view that keeps
// its properties, with the methods screens call on the web view's ref. Tests
// play the page through `shownWebView()`: messages it posts (with the
// sender's address, as the platform reports it) and the pages it loads.
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {ViewProps} from 'react-native';

export interface WebViewMethods {
  injectJavaScript: jest.Mock;
  postMessage: jest.Mock;
  goBack: jest.Mock;
  reload: jest.Mock;
}

type Listener = (event: unknown) => void;

interface WebViewProps extends ViewProps {
  source?: {uri?: string; html?: string};
  onMessage?: Listener;
  onLoadStart?: Listener;
  onLoadEnd?: Listener;
  onNavigationStateChange?: Listener;
  [property: string]: unknown;
}

export interface ShownWebView extends WebViewMethods {
  props: WebViewProps;
  /** The page at `url` (the shown page unless given) posts `data`. */
  post(data: unknown, url?: string): void;
  /** The main frame starts, navigates to and ends loading `url`. */
  load(url: string): void;
  /** The scripts injected so far. */
  injected(): string[];
}

const shown: ShownWebView[] = [];

/** The web view drawn last (throws when none is). */
export function shownWebView(): ShownWebView {
  const view = shown[shown.length - 1];
  if (!view) {
    throw new Error('No web view is shown.');
  }
  return view;
}

export const WebView = forwardRef<WebViewMethods, WebViewProps>(
  (props, ref) => {
    const entry = useRef<ShownWebView | null>(null);
    if (!entry.current) {
      let page =
        (props.source as {uri?: string} | undefined)?.uri ?? 'about:blank';
      const methods: WebViewMethods = {
        injectJavaScript: jest.fn(),
        postMessage: jest.fn(),
        goBack: jest.fn(),
        reload: jest.fn(),
      };
      const view: ShownWebView = {
        ...methods,
        props,
        post(data, url = page) {
          const text = typeof data === 'string' ? data : JSON.stringify(data);
          view.props.onMessage?.({nativeEvent: {data: text, url}});
        },
        load(url) {
          page = url;
          const nativeEvent = {url, loading: true};
          view.props.onLoadStart?.({nativeEvent});
          view.props.onNavigationStateChange?.({url, loading: false});
          view.props.onLoadEnd?.({nativeEvent: {url, loading: false}});
        },
        injected: () =>
          methods.injectJavaScript.mock.calls.map(call => String(call[0])),
      };
      entry.current = view;
      shown.push(view);
    }
    entry.current.props = props;
    useImperativeHandle(ref, () => entry.current as ShownWebView);
    return <View testID="webview" {...props} />;
  },
);

export default WebView;
