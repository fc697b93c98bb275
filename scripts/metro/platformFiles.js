// Libraries that import the files of every platform and choose among them
// at run time: a bundle resolves another platform's file to an empty module,
// so it holds only its own platform's. A file named for a platform by its
// extension (`index.ios.js`) belongs to that platform; so do the views below
// that a library names after a platform.
const path = require('path');

const PLATFORMS = ['android', 'ios', 'macos', 'windows'];

// The file that imports them, and each platform's view it imports.
const PLATFORM_VIEWS = {
  [path.join('@react-native-picker', 'picker', 'js', 'Picker.js')]: {
    android: './PickerAndroid',
    ios: './PickerIOS',
    macos: './PickerMacOS',
    windows: './PickerWindows',
  },
  [path.join('@react-native-picker', 'picker', 'js', 'index.js')]: {
    ios: './PickerIOS',
  },
};

const inLibrary = file => file.includes(`${path.sep}node_modules${path.sep}`);

function isOtherPlatformFile(origin, moduleName, resolved, platform) {
  if (!PLATFORMS.includes(platform) || !inLibrary(origin)) {
    return false;
  }
  const extension = /\.(\w+)\.[jt]sx?$/.exec(resolved)?.[1];
  if (PLATFORMS.includes(extension) && extension !== platform) {
    return true;
  }
  const views = Object.entries(PLATFORM_VIEWS).find(([file]) =>
    origin.endsWith(`${path.sep}node_modules${path.sep}${file}`),
  )?.[1];
  return Object.entries(views ?? {}).some(
    ([viewPlatform, name]) => name === moduleName && viewPlatform !== platform,
  );
}

/** A `resolver.resolveRequest` that leaves other platforms' files out. */
function resolveOwnPlatform(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' &&
    isOtherPlatformFile(
      context.originModulePath,
      moduleName,
      resolution.filePath,
      platform,
    )
    ? {type: 'empty'}
    : resolution;
}

module.exports = {resolveOwnPlatform};
