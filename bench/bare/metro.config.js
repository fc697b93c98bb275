// The bare app bundles from the project's installed packages with the
// default configuration of this React Native version.
const path = require('path');
const {getDefaultConfig} = require('@react-native/metro-config');

module.exports = getDefaultConfig(path.resolve(__dirname, '../..'));
