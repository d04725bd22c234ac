/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/test/resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  globalSetup: '<rootDir>/test/globalSetup.ts',
  setupFiles: ['<rootDir>/test/setupHost.ts', '<rootDir>/test/hostNativeViews.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupTesting.ts'],
  // A fresh clone has a cold transform cache: the first render test transforms hundreds of files.
  testTimeout: 30000,
  // The preset resolves the "react-native" export condition, which gives the ESM builds of mobx.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|react-native-webview|@react-native(-community)?|mobx|mobx-react-lite)[\\/])',
  ],
};
