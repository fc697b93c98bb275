import {lazyScreen} from '../app/lazyScreen';

const WebViewScreens = {
  WebView: lazyScreen(() => import('./webview/WebViewScreen'), 'WebViewScreen'),
  CustomerServiceWebView: lazyScreen(
    () => import('./webview/CustomerServiceWebView'),
    'CustomerServiceWebView',
  ),
  CustomerAssistantView: lazyScreen(
    () => import('./webview/CustomerAssistantView'),
    'CustomerAssistantView',
  ),
};

export default WebViewScreens;
