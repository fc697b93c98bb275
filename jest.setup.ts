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

// The view capture is native only: a mock answers a fixed picture.
jest.mock('react-native-view-shot', () =>
  jest.requireActual('./test/mocks/viewShot'),
);

// A fresh stand-in host before every test; the first one before the test
// file's imports, so that bindings find their host modules when they load.
import {NativeModules} from 'react-native';
import {installHost} from './host';
import {setCurrentHost} from './test/host';

setCurrentHost(installHost(NativeModules as Record<string, unknown>));
beforeEach(() => {
  setCurrentHost(installHost(NativeModules as Record<string, unknown>));
});
