#!/usr/bin/env node
// `node scripts/bundleStart.mjs FILE android|ios`: starts a Metro production
// bundle as the host app would, in a bare JavaScript context whose native
// side answers every call with nothing (a host module's method with a
// promise of null), then opens each registered screen far enough to evaluate
// its module. Fails when the bundle throws or reports an error while it
// starts, registers anything but the 58 screens, or a screen's module does
// not evaluate. Nothing is drawn: the native views are not here.
import {readFileSync} from 'node:fs';
import {performance} from 'node:perf_hooks';
import vm from 'node:vm';

const [file, platform] = process.argv.slice(2);
const SCREEN_COUNT = 58;

const iosScreen = {width: 390, height: 844, scale: 3, fontScale: 1};
const androidPixels = {
  width: 1170,
  height: 2532,
  scale: 3,
  fontScale: 1,
  densityDpi: 480,
};
const constants = {
  PlatformConstants:
    platform === 'ios'
      ? {
          reactNativeVersion: {major: 0, minor: 86, patch: 3},
          osVersion: '17.0',
          systemName: 'iOS',
          interfaceIdiom: 'phone',
          isTesting: false,
          forceTouchAvailable: false,
        }
      : {
          reactNativeVersion: {major: 0, minor: 86, patch: 3},
          Version: 34,
          Release: '14',
          Model: 'bundle-start',
          Brand: 'bundle-start',
          Manufacturer: 'bundle-start',
          uiMode: 'normal',
          isTesting: false,
          isDisableAnimations: false,
        },
  DeviceInfo: {
    Dimensions:
      platform === 'ios'
        ? {window: iosScreen, screen: iosScreen}
        : {
            windowPhysicalPixels: androidPixels,
            screenPhysicalPixels: androidPixels,
          },
  },
  I18nManager: {
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier: 'zh_CN',
  },
  SourceCode: {scriptURL: `file:///${platform}.bundle`},
};
// React Native's own modules answer at once (a feature flag: off); the host
// app's modules answer later, as its native side does.
const isPlatformModule = name =>
  name.startsWith('Native') ||
  name in constants ||
  [
    'ExceptionsManager',
    'Timing',
    'AppState',
    'Networking',
    'DeviceEventManager',
    'StatusBarManager',
    'UIManager',
    'SourceCode',
    'BlobModule',
    'WebSocketModule',
    'AccessibilityInfo',
    'AccessibilityManager',
    'KeyboardObserver',
    'LogBox',
    'Appearance',
    'ImageLoader',
    'LinkingManager',
    'DevSettings',
    'Vibration',
    'Clipboard',
    'IntentAndroid',
    'PermissionsAndroid',
    'ToastAndroid',
    'DialogManagerAndroid',
    'ActionSheetManager',
    'SettingsManager',
    'SoundManager',
    'PushNotificationManager',
  ].includes(name);

const reported = [];
function nativeModule(name) {
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (typeof key === 'symbol' || key === 'then') {
          return undefined;
        }
        if (key === 'getConstants') {
          return () => constants[name] ?? {};
        }
        if (name === 'NativeMicrotasksCxx' && key === 'queueMicrotask') {
          return callback => queueMicrotask(callback);
        }
        if (name === 'ExceptionsManager' && key === 'reportException') {
          return error => reported.push(error?.message ?? String(error));
        }
        return () =>
          isPlatformModule(name) ? undefined : Promise.resolve(null);
      },
    },
  );
}
const modules = new Map();
const turboModule = name => {
  if (!modules.has(name)) {
    modules.set(name, nativeModule(name));
  }
  return modules.get(name);
};

const context = {
  RN$Bridgeless: true,
  RN$registerCallableModule: () => {},
  __turboModuleProxy: turboModule,
  nativeModuleProxy: new Proxy(
    {},
    {
      get: (_t, key) =>
        typeof key === 'string' ? turboModule(key) : undefined,
    },
  ),
  nativePerformanceNow: () => performance.now(),
  setTimeout,
  clearTimeout,
  setInterval,
  clearInterval,
  queueMicrotask,
  // React Native's deprecation notices are not this check's business.
  console: {...console, warn: () => {}},
};
context.globalThis = context.global = context;
vm.createContext(context);

const failures = [];
const code = readFileSync(file, 'utf8');
// The bundle ends by requiring its entry: watch the registry from before.
const entryCall = code.lastIndexOf('\n__r(');
const providers = new Map();
try {
  vm.runInContext(code.slice(0, entryCall), context, {filename: file});
  const registry = context.RN$AppRegistry;
  const register = registry.registerComponent;
  registry.registerComponent = (name, provider, ...rest) => {
    providers.set(name, provider);
    return register(name, provider, ...rest);
  };
  vm.runInContext(code.slice(entryCall), context, {filename: file});
} catch (error) {
  failures.push(`starting threw: ${error?.stack ?? error}`);
}

/** The lazily loaded screen inside a wrapped screen's layers. */
function lazyScreenIn(element) {
  if (Array.isArray(element)) {
    return element.map(lazyScreenIn).find(Boolean);
  }
  if (!element || typeof element !== 'object') {
    return undefined;
  }
  if (typeof element.type?.load === 'function') {
    return element.type;
  }
  return lazyScreenIn(element.props?.children);
}

if (providers.size !== SCREEN_COUNT) {
  failures.push(`registered ${providers.size} screens, not ${SCREEN_COUNT}`);
}
for (const [name, provider] of providers) {
  try {
    // The layers are plain function components: calling one gives its tree.
    const screen = lazyScreenIn(provider()({componentId: name}));
    if (!screen) {
      throw new Error('no lazily loaded screen inside its layers');
    }
    const loaded = await screen.load();
    if (typeof loaded !== 'function' && typeof loaded !== 'object') {
      throw new Error(`its module exports no screen (${typeof loaded})`);
    }
  } catch (error) {
    failures.push(`${name}: ${error?.message ?? error}`);
  }
}
await new Promise(resolve => setTimeout(resolve, 20));
failures.push(...reported.map(message => `reported: ${message}`));

if (failures.length > 0) {
  console.log(`${file} does not start:\n${failures.join('\n')}`);
  process.exit(1);
}
console.log(
  `${file}: starts, registers ${providers.size} screens, every screen module evaluates`,
);
