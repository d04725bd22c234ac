/*
 * Draws the row of hot city buttons that `SelectAddress` puts at the head of its letter list. It
 * keeps no state: a press hands the whole city option back to the parent, which decides what
 * choosing means.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getRealSize } from '../../../components/size';
import { Touchable } from '../../../components/Touchable/Touchable';
import type { CityOption } from './citySections';

type Props = {
  cities: CityOption[];
  onPress: (city: CityOption) => void;
};

/** The hot cities above the letter list; nothing when there are none. */
export function HotCityHeader({ cities, onPress }: Props) {
  // The parent starts with an empty array and keeps it if the request fails, so without this the
  // caption would stand above an empty row.
  if (cities.length === 0) {
    return null;
  }
  // The row does not wrap, and only buttons after the first get a left margin. Three buttons take
  // 3 × 196 + 2 × 32 = 652 design units, or 708 with the side padding.
  return (
    <View style={styles.block} testID="selectAddress.hot">
      <Text style={styles.caption}>热门城市</Text>
      <View style={styles.row}>
        {cities.map((city, index) => (
          <Touchable
            key={String(city.value)}
            testID={`selectAddress.hot.${String(city.value)}`}
            style={[styles.button, index > 0 ? styles.apart : null]}
            hitSlop={HIT_SLOP}
            onPress={() => onPress(city)}
          >
            <Text style={styles.label} numberOfLines={1}>
              {city.label}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

// The buttons are 35 points high; the slop makes the tap area 44.
const HIT_SLOP = { top: 5, bottom: 5 };

const styles = StyleSheet.create({
  block: { backgroundColor: '#F0F0F0', paddingHorizontal: getRealSize(28) },
  caption: {
    fontSize: getRealSize(32),
    color: 'rgba(0,0,0,0.4)',
    marginVertical: getRealSize(28),
  },
  row: { flexDirection: 'row', flexWrap: 'nowrap', paddingBottom: getRealSize(28) },
  button: {
    width: getRealSize(196),
    height: getRealSize(70),
    backgroundColor: '#FFFFFF',
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apart: { marginLeft: getRealSize(32) },
  label: { fontSize: getRealSize(32), color: 'rgba(0,0,0,0.4)' },
});
