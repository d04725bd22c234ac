import type { PlatformMessageModule } from './platformMessage';

/**
 * A browser has neither message (react-native-web exports no ToastAndroid); the development host
 * installs its own. Reaching this is a host that forgot to.
 */
export const nativePlatformMessage: PlatformMessageModule = {
  showShort: () => {
    throw new Error('The platform message is not available in a browser');
  },
  showActionSheet: () => {
    throw new Error('The platform action sheet is not available in a browser');
  },
};
