// Metro builds the bundle the phone's host loads (`npm run bundle`). The
// defaults are React Native's; babel.config.js gives the `@/` alias.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {});
