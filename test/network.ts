// The network state Jest reports: the network-state library's own mock,
// answering a good connection unless a test says otherwise.
import NetInfo from '@react-native-community/netinfo';

type Fetch = jest.MockedFunction<typeof NetInfo.fetch>;

/** The connection type `NetInfo.fetch` answers from now on. */
export function setConnectionType(type: string): void {
  const connected = type !== 'none' && type !== 'unknown';
  (NetInfo.fetch as Fetch).mockResolvedValue({
    type,
    isConnected: connected,
    isInternetReachable: connected,
    details: null,
  } as unknown as Awaited<ReturnType<typeof NetInfo.fetch>>);
}

/** The state every test starts with. */
export function resetNetwork(): void {
  setConnectionType('wifi');
}
