// First import of the preview entry: the stand-in host fills NativeModules
// before any module of the script layer is evaluated. `?member=` picks the
// signed-in persona; the gateway base is a build setting (VITE_GATEWAY_BASE),
// never taken from the address, so a link cannot send the member's token
// elsewhere.
import {NativeModules} from 'react-native';
import {installHost, type HostHandle} from '../host';
import {httpTransport} from '../host/gateway/httpTransport';
import {isPersonaName} from '../host/personas';
import {PREVIEW_GATEWAY_BASE} from './demoServer';

declare global {
  interface Window {
    host: HostHandle;
  }
}

// Browsers without idle callbacks (Safari): the overlay host frees itself
// after the next turn instead.
if (!('requestIdleCallback' in window)) {
  Object.assign(window, {
    requestIdleCallback: (task: () => void) => setTimeout(task, 1),
  });
}

const member = new URLSearchParams(location.search).get('member');
// The demo back end keeps its state per browser tab (reloads keep it).
const SESSION_KEY = 'preview-gateway-session';
const session =
  sessionStorage.getItem(SESSION_KEY) ??
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
sessionStorage.setItem(SESSION_KEY, session);
const gatewayBase =
  (import.meta.env.VITE_GATEWAY_BASE as string | undefined) ||
  PREVIEW_GATEWAY_BASE;

window.host = installHost(NativeModules as Record<string, unknown>, {
  transport: httpTransport(gatewayBase, {session}),
  persona: isPersonaName(member) ? member : 'member',
  payment: 'sheet',
});
