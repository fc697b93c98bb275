import {pendingScreen} from '../app/PendingScreen';

// Screens not built yet stand in as the pending screen, under their names.
const WebViewScreens = {
  WebView: pendingScreen('WebView'),
  CustomerServiceWebView: pendingScreen('CustomerServiceWebView'),
  CustomerAssistantView: pendingScreen('CustomerAssistantView'),
};

export default WebViewScreens;
