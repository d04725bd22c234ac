const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { standInFor } = require('./config/bundledEncodings');

const settingsFile = process.env.BUILD_SETTINGS_FILE;

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // The development host and the browser tests are not part of the app bundle.
    blockList: [/\/devhost\/.*/, /\/e2e\/.*/],
    resolveRequest: (context, moduleName, platform) => {
      if (settingsFile && moduleName.endsWith('config/buildSettings.development.json')) {
        return { type: 'sourceFile', filePath: path.resolve(settingsFile) };
      }
      // Of iconv-lite's encodings only GBK's tables go in (config/bundledEncodings.js).
      const resolution = context.resolveRequest(context, moduleName, platform);
      const standIn =
        resolution.type === 'sourceFile' ? standInFor(resolution.filePath) : undefined;
      return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
    },
  },
});
