import { Platform, StatusBar, type StatusBarStyle } from 'react-native';
import { getEnvConfig } from '../config/envConfig';
import { isAndroid, isIOS } from '../../base-components/utils/size';

/** Points: on iOS what the host handed over at start, on Android the bar's height now. */
export function getStatusBarHeight(): number | undefined {
  if (isIOS()) {
    return getEnvConfig().statusBarHeight;
  }
  if (isAndroid()) {
    return StatusBar.currentHeight;
  }
  return undefined;
}

function isPadOrTV(): boolean {
  const platform = Platform as { isPad?: boolean; isTV?: boolean };
  return platform.isPad === true || platform.isTV === true;
}

/** An iPhone with a notch and a home indicator: told by the status bar height alone. */
export function isIpHoneX(): boolean {
  return isIOS() && !isPadOrTV() && (getStatusBarHeight() ?? 0) > 20;
}

export function ifIpHoneX<A, B>(a: A, b: B): A | B {
  return isIpHoneX() ? a : b;
}

export function handleStatusStyle(
  barStyle: StatusBarStyle = 'light-content',
  backgroundColor = '#fff',
  translucent = false,
): void {
  // Translucency and the bar colour exist on Android only.
  if (isAndroid()) {
    StatusBar.setTranslucent(translucent);
    StatusBar.setBackgroundColor(backgroundColor);
  }
  StatusBar.setBarStyle(barStyle);
}
