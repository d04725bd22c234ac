import { NativeModules } from 'react-native';

// Every host links react-native-webview; in Jest its native module is the host's part to play.
NativeModules.RNCWebViewModule = {
  isFileUploadSupported: () => Promise.resolve(false),
  shouldStartLoadWithLockIdentifier: () => undefined,
};

// The safe-area module is native too; its own mock renders the provider with zero insets. Tests
// that play a notched phone tell the insets through the simulated host.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
