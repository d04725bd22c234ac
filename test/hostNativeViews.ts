import { NativeModules } from 'react-native';

// Every host links react-native-webview; in Jest its native module is the host's part to play.
NativeModules.RNCWebViewModule = {
  isFileUploadSupported: () => Promise.resolve(false),
  shouldStartLoadWithLockIdentifier: () => undefined,
};
