// Web stand-in for react-native-webview (no web build): an iframe with the
// page's address. A page of the same origin talks to the app through
// `window.ReactNativeWebView.postMessage`, as in the app.
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

interface MessageEvent {
  nativeEvent: {data: string; url: string};
}

interface Props {
  source?: {uri?: string; html?: string};
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onMessage?(event: MessageEvent): void;
  onLoadEnd?(): void;
}

interface FrameWindow {
  location: {href: string};
  eval?(code: string): unknown;
  ReactNativeWebView?: {postMessage(data: string): void};
  history: {back(): void};
}

export const WebView = forwardRef<unknown, Props>((props, ref) => {
  const frame = useRef<{contentWindow: FrameWindow | null} | null>(null);
  const onMessage = useRef(props.onMessage);
  onMessage.current = props.onMessage;
  const frameWindow = () => frame.current?.contentWindow ?? null;

  useImperativeHandle(ref, () => ({
    injectJavaScript(code: string) {
      try {
        frameWindow()?.eval?.(code);
      } catch {
        // A page of another origin cannot be reached, as in a real web view.
      }
    },
    goBack() {
      frameWindow()?.history.back();
    },
    reload() {
      const win = frameWindow();
      if (win) {
        win.location.href = String(win.location.href);
      }
    },
  }));

  const connect = () => {
    const win = frameWindow();
    try {
      if (win) {
        win.ReactNativeWebView = {
          postMessage(data: string) {
            onMessage.current?.({
              nativeEvent: {data: String(data), url: win.location.href},
            });
          },
        };
      }
    } catch {
      // Another origin: no bridge.
    }
    props.onLoadEnd?.();
  };

  return (
    <View style={[styles.box, props.style]}>
      {React.createElement('iframe', {
        ref: frame,
        src: props.source?.uri,
        srcDoc: props.source?.html,
        'data-testid': props.testID ?? 'webview',
        onLoad: connect,
        style: {border: 0, width: '100%', height: '100%'},
      })}
    </View>
  );
});

const styles = StyleSheet.create({box: {flex: 1}});

export default WebView;
