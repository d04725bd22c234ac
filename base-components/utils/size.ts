import { Dimensions, PixelRatio } from 'react-native';
import { hostOS } from '../../src/host/installHost';

/** Design units are 1/750 of the window width. */
const DESIGN_WIDTH = 750;

const windowSize = Dimensions.get('window');

/** Window width in layout points, read once at load: a later rotation keeps the old scale. */
export const DEVICE_WIDTH = windowSize.width;
export const DEVICE_HEIGHT = windowSize.height;

/** n design units in layout points, rounded to the nearest device pixel. */
export function getRealSize(n: number): number {
  const ratio = PixelRatio.get();
  return Math.round((n / DESIGN_WIDTH) * DEVICE_WIDTH * ratio) / ratio;
}

// The development host plays either phone, so the platform comes from the host, not Platform.OS.
export function isIOS(): boolean {
  return hostOS() === 'ios';
}

export function isAndroid(): boolean {
  return hostOS() === 'android';
}

/** The smallest press area a finger hits reliably, in layout points. */
export const MIN_TAP_SIZE = 44;

/**
 * Padding that grows a press area of the drawn size to at least MIN_TAP_SIZE, with the same
 * negative margin so the layout around it does not move. Padding rather than `hitSlop`, which
 * react-native-web ignores.
 */
export function tapArea(width: number, height: number = width) {
  const x = Math.max(0, (MIN_TAP_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TAP_SIZE - height) / 2);
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
  };
}
