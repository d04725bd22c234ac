// Tests resolve modules as the bundles do: React Native's resolver, then the encodings the bundles
// leave out of iconv-lite (config/bundledEncodings.js), so label bytes are those the app ships.
const presetResolver = require('@react-native/jest-preset/jest/resolver');
const { standInFor } = require('../config/bundledEncodings');

module.exports = (request, options) => {
  const file = presetResolver(request, options);
  return standInFor(file) ?? file;
};
