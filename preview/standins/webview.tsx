// Web stand-in for react-native-webview (no web build): an iframe that
// speaks the app's message protocol through postMessage both ways. The page
// includes /web-demo/webview-page.js, which gives it
// `window.ReactNativeWebView.postMessage` and runs the scripts the app
// injects. Each message carries the address of the frame that sent it: the
// full address when the preview can read it, else the sender's origin (as
// Android reports it). The preview sends nothing off the machine: an
// address of any other host opens a demo page of the preview that says which
// address it stands for, and the frame reports that address as its own.
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {frameAddress, shownAddress} from './standInPages';

interface NativeEvent {
  nativeEvent: {data?: string; url: string; loading?: boolean};
}

interface Props {
  source?: {uri?: string; html?: string};
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onMessage?(event: NativeEvent): void;
  onLoadStart?(event: NativeEvent): void;
  onLoadEnd?(event: NativeEvent): void;
  onNavigationStateChange?(state: {url: string; loading: boolean}): void;
}

const PAGE_SCRIPT = '/web-demo/webview-page.js';

interface PageMessage {
  rnWebView?: 'message' | 'load';
  data?: unknown;
}

/** The address of a frame when it is readable (same origin), else null. */
function readableUrl(win: Window | null): string | null {
  try {
    return win ? shownAddress(String(win.location.href)) : null;
  } catch {
    return null;
  }
}

/** True when `source` is the frame's window or a frame inside it. */
function isWithin(source: unknown, frame: Window | null): boolean {
  let win = source as Window | null;
  for (let depth = 0; win && frame && depth < 10; depth++) {
    if (win === frame) {
      return true;
    }
    if (win === win.parent) {
      return false;
    }
    win = win.parent;
  }
  return false;
}

type PageWindow = Window & {ReactNativeWebView?: unknown};

/** A page of the preview's own origin without the page script gets it from
 * here (a page of another origin must include it itself). */
function connectSameOriginPage(win: Window | null): void {
  if (readableUrl(win) === null || (win as PageWindow).ReactNativeWebView) {
    return;
  }
  const script = win!.document.createElement('script');
  script.src = PAGE_SCRIPT;
  win!.document.head.appendChild(script);
}

export const WebView = forwardRef<unknown, Props>((props, ref) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  // The main frame's address as last known.
  const pageUrl = useRef(props.source?.uri ?? 'about:blank');
  const frameWindow = () => frame.current?.contentWindow ?? null;

  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      frameWindow()?.postMessage({rnWebView: 'inject', script}, '*');
    },
    postMessage(data: string) {
      frameWindow()?.postMessage({rnWebView: 'post', data: String(data)}, '*');
    },
    goBack() {
      frameWindow()?.history.back();
    },
    reload() {
      const src = frame.current?.src;
      if (frame.current && src) {
        frame.current.src = src;
      }
    },
  }));

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent<PageMessage>) => {
      const main = frameWindow();
      if (!isWithin(event.source, main) || typeof event.data !== 'object') {
        return;
      }
      const sender = readableUrl(event.source as Window) ?? `${event.origin}/`;
      if (event.data?.rnWebView === 'load' && event.source === main) {
        pageUrl.current = sender;
        latest.current.onNavigationStateChange?.({url: sender, loading: true});
      } else if (event.data?.rnWebView === 'message') {
        latest.current.onMessage?.({
          nativeEvent: {data: String(event.data.data), url: sender},
        });
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = () => {
    connectSameOriginPage(frameWindow());
    const url = readableUrl(frameWindow()) ?? pageUrl.current;
    pageUrl.current = url;
    latest.current.onNavigationStateChange?.({url, loading: false});
    latest.current.onLoadEnd?.({nativeEvent: {url, loading: false}});
  };

  useEffect(() => {
    const url = props.source?.uri ?? 'about:blank';
    pageUrl.current = url;
    latest.current.onLoadStart?.({nativeEvent: {url, loading: true}});
  }, [props.source?.uri]);

  return (
    <View style={[styles.box, props.style]}>
      {React.createElement('iframe', {
        ref: frame,
        // An empty address is no page: React warns on src="".
        src: props.source?.uri ? frameAddress(props.source.uri) : undefined,
        srcDoc: props.source?.html,
        'data-testid': props.testID ?? 'webview',
        onLoad,
        style: {border: 0, width: '100%', height: '100%'},
      })}
    </View>
  );
});

const styles = StyleSheet.create({box: {flex: 1}});

export default WebView;
