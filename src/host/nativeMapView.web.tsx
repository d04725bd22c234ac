import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HostMapViewProps } from './HostMapView';

/** A browser has no native map; the development host installs its own map view instead. */
export function NativeMapView({ style, testID }: HostMapViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>RZMapView</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8E8E8',
  },
  text: { color: '#999999', fontSize: 12 },
});
