import React from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { hostOS } from './installHost';

export type HostBannerProps = ViewProps & Record<string, unknown>;

/** The browser has no host banner view: a plain box names the view a phone would draw. */
export function HostBanner({ style, testID }: HostBannerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{hostOS() === 'ios' ? 'OQBannerView' : 'RnBanner'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8E8E8',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderStyle: 'dashed',
  },
  text: { color: '#999999', fontSize: 12 },
});
