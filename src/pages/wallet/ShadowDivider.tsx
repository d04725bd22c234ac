/*
 * Draws a one-pixel-high white line whose shadow gives the soft edge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getRealSize } from '../../components/size';

/** The soft line under the host's title bar. */
export function ShadowDivider() {
  return <View style={styles.line} />;
}

/**
 * iOS draws the shadow from the offset, opacity and radius, Android from the elevation.
 */
const styles = StyleSheet.create({
  line: {
    height: 1,
    backgroundColor: '#fff',
    shadowOffset: { width: 0, height: 4 },
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: getRealSize(15),
    elevation: 4,
  },
});
