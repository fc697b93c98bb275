// The stand-in native side a production bundle starts against, outside the
// host app: React Native's constants for one platform, and which modules are
// React Native's own (they answer at once) rather than the host app's (whose
// methods answer later with a promise of null, as its native side does).

const iosScreen = {width: 390, height: 844, scale: 3, fontScale: 1};
const androidPixels = {
  width: 1170,
  height: 2532,
  scale: 3,
  fontScale: 1,
  densityDpi: 480,
};

/** What each of React Native's modules answers to `getConstants()`. */
export function nativeConstants(platform) {
  return {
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
}

/** React Native's own modules besides those whose names start "Native". */
export const PLATFORM_MODULES = [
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
];
