// The network-state library in the browser, with a poor network on request:
// `?network=none` (or "unknown") opens the preview without a connection, and
// `window.previewNetwork.set('none' | null)` changes it while it runs. Left
// alone, the library's own browser build answers.
import NetInfo from '@react-native-community/netinfo/lib/module/index.js';

export * from '@react-native-community/netinfo/lib/module/index.js';

declare global {
  interface Window {
    previewNetwork: {type: string | null; set(type: string | null): void};
  }
}

const fromQuery = new URLSearchParams(location.search).get('network');

window.previewNetwork = {
  type: fromQuery,
  set(type) {
    this.type = type;
  },
};

type NetInfoState = Awaited<ReturnType<typeof NetInfo.fetch>>;

async function fetchState(requestedInterface?: string): Promise<NetInfoState> {
  const type = window.previewNetwork.type;
  if (!type) {
    return NetInfo.fetch(requestedInterface);
  }
  const connected = type !== 'none' && type !== 'unknown';
  return {
    type,
    isConnected: connected,
    isInternetReachable: connected,
    details: null,
  } as unknown as NetInfoState;
}

export const fetch = fetchState;

export default {...NetInfo, fetch: fetchState};
