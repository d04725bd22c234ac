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
