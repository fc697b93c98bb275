// Jest's resolution: React Native's preset, and a picture that has only
// scaled files (`x@2x.png`, `x@3x.png`) found for `require('./x.png')` as the
// bundler finds it, at its lowest scale (Jest picks no scale).
const path = require('path');
const preset = require('@react-native/jest-preset');
const {pictureFile} = require('../metro/pictures');

const presetResolver = require(preset.resolver);

module.exports = (request, options) =>
  presetResolver(
    request.startsWith('.') && request.endsWith('.png')
      ? pictureFile(path.resolve(options.basedir, request))
      : request,
    options,
  );
