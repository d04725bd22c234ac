import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { isIpHoneX } from '../statusBar';

/** Points the home indicator of a notched iPhone takes at the bottom. */
const HOME_INDICATOR = 34;

/**
 * Screen root inside the safe area. The host's title bar already keeps pages clear of the status
 * bar, so only the home indicator needs room here.
 */
export function SafeAreaContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.root, isIpHoneX() ? styles.homeIndicator : null, style]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  homeIndicator: { paddingBottom: HOME_INDICATOR },
});
