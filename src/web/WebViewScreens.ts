/*
 * Collects three web-view components in one default-exported record, where `WebViewScreen` goes by
 * the shorter key `WebView`.
 */
import {
  CustomerAssistantView,
  CustomerServiceWebView,
  WebViewScreen,
} from './webview';

const WebViewScreens = {
  WebView: WebViewScreen,
  CustomerServiceWebView,
  CustomerAssistantView,
};

export default WebViewScreens;
