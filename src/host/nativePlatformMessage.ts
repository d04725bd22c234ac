/*
 * Maps the two platform messages onto `ToastAndroid` and `ActionSheetIOS`; choosing the one that
 * fits the platform is left to the caller.
 */
import { ActionSheetIOS, ToastAndroid } from 'react-native';
import type { PlatformMessageModule } from './platformMessage';

export const nativePlatformMessage: PlatformMessageModule = {
  showShort: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
  showActionSheet: (message, options, onChoose) =>
    ActionSheetIOS.showActionSheetWithOptions({ message, options }, onChoose),
};
