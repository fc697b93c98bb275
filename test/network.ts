// The network state Jest reports: the network-state library's own mock
// (installed by jest.setup.ts), answering a good connection unless a test
// says otherwise. A test file that mocks the library itself keeps its own.
import type NetInfoModule from '@react-native-community/netinfo';

type NetInfo = typeof NetInfoModule;
type State = Awaited<ReturnType<NetInfo['fetch']>>;

let shipped: NetInfo | undefined;

/** The module jest.setup.ts puts in the library's place. */
export function netInfoMock(): Record<string, unknown> {
  shipped = jest.requireActual(
    '@react-native-community/netinfo/jest/netinfo-mock.js',
  ) as NetInfo;
  return {__esModule: true, ...shipped, default: shipped};
}

function stateOf(type: string): State {
  const connected = type !== 'none' && type !== 'unknown';
  return {
    type,
    isConnected: connected,
    isInternetReachable: connected,
    details: null,
  } as unknown as State;
}

/** The connection type `NetInfo.fetch` answers from now on. */
export function setConnectionType(type: string): void {
  if (!shipped) {
    require('@react-native-community/netinfo');
  }
  (shipped?.fetch as jest.Mock | undefined)?.mockResolvedValue(stateOf(type));
}

/** The state every test starts with (once the library has been loaded). */
export function resetNetwork(): void {
  (shipped?.fetch as jest.Mock | undefined)?.mockResolvedValue(stateOf('wifi'));
}
