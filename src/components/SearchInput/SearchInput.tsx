import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  QmSearchBar,
  type QmSearchBarProps,
} from '../../../base-components/QmSearchBar/QmSearchBar';
import { getRealSize } from '../size';

/** The search bar on a white strip, as the list screens put it at their top. */
export function SearchInput(props: QmSearchBarProps) {
  return (
    <View style={styles.strip}>
      <QmSearchBar viewStyle={styles.rounded} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: getRealSize(96),
    backgroundColor: '#FFFFFF',
    paddingVertical: getRealSize(14),
    paddingHorizontal: getRealSize(30),
    flexDirection: 'row',
  },
  rounded: { borderRadius: getRealSize(72) },
});
