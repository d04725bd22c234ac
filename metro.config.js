const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const settingsFile = process.env.BUILD_SETTINGS_FILE;

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // The development host and the browser tests are not part of the app bundle.
    blockList: [/\/devhost\/.*/, /\/e2e\/.*/],
    resolveRequest: (context, moduleName, platform) => {
      if (settingsFile && moduleName.endsWith('config/buildSettings.development.json')) {
        return { type: 'sourceFile', filePath: path.resolve(settingsFile) };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
