// The preset's native-animated mock ends every `useNativeDriver: true`
// animation after 16ms without moving the value. Force the JS driver so fake
// timers drive animations frame by frame.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual(
    'react-native/src/private/animated/NativeAnimatedHelper',
  );
  const original = actual.default.shouldUseNativeDriver;
  actual.default.shouldUseNativeDriver = (config: unknown) => {
    original(config);
    return false;
  };
  return actual;
});

// BackHandler is a no-op on iOS (Jest's platform): use the Android
// implementation so 'hardwareBackPress' reaches the listeners.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The web view is native only: a view with the ref's methods stands in.
jest.mock('react-native-webview', () =>
  jest.requireActual('./test/mocks/webview'),
);

// Storage, clipboard and audio are native only: their Jest stand-ins (the
// libraries' own where they ship one).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
jest.mock('react-native-sound', () => jest.requireActual('./test/mocks/sound'));

// The network state: the library's own mock, steered by test/network.ts.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('./test/network').netInfoMock(),
);

// The view capture is native only: a mock answers a fixed picture.
jest.mock('react-native-view-shot', () =>
  jest.requireActual('./test/mocks/viewShot'),
);

// The phone runs idle callbacks once the script thread has nothing else to
// do; Node has none, so the next turn of its event loop stands in.
Object.assign(globalThis, {
  requestIdleCallback: (callback: () => void) => setImmediate(callback),
});

// A fresh stand-in host before every test; the first one before the test
// file's imports, so that bindings find their host modules when they load.
import {NativeModules} from 'react-native';
import {cleanup} from '@testing-library/react-native/pure';
import {installHost} from './host';
import {setCurrentHost} from './test/host';
import {resetNetwork} from './test/network';
import {guardConsole} from './test/consoleGuard';

setCurrentHost(installHost(NativeModules as Record<string, unknown>));
beforeEach(() => {
  jest
    .requireMock<typeof import('./test/mocks/sound')>('react-native-sound')
    .resetPlayers();
  setCurrentHost(installHost(NativeModules as Record<string, unknown>));
  resetNetwork();
});

// What a test drew goes as soon as it ends, inside act: the library's own
// clean-up first waits a turn of the event loop, in which animations and
// timers still running would update the screen outside act.
afterEach(() => cleanup());

// The only console messages a passing test may cause; any other
// console.error or console.warn fails the test (test/consoleGuard.ts).
guardConsole([
  {
    // Many tests make the stand-in gateway fail on purpose, and the network
    // binding warns about every failed request.
    name: 'failed request',
    method: 'warn',
    text: /^request failed /,
  },
]);
