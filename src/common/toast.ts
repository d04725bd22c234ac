import { isAndroid } from '../host/installHost';
import { platformMessage } from '../host/platformMessage';

export interface ToastOptions {
  /** ms the message stands before the callback runs (Android) */
  duration?: number;
  /** run the callback as soon as the message shows (Android) */
  immediate?: boolean;
}

const TOAST_OK_TEXT = '确定';

/**
 * The platform's own message: on Android its short message, then `callback` at once or after
 * `duration`; on iOS an action sheet with the one option "确定", whose choice runs `callback`.
 */
export function toast(
  text: string,
  callback?: () => void,
  { duration = 2000, immediate = false }: ToastOptions = {},
): void {
  if (isAndroid()) {
    platformMessage.showShort(text);
    if (!callback) {
      return;
    }
    if (immediate) {
      callback();
    } else {
      setTimeout(callback, duration);
    }
    return;
  }
  platformMessage.showActionSheet(text, [TOAST_OK_TEXT], (index) => {
    if (index === 0) {
      callback?.();
    }
  });
}
