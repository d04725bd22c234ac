import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

/** Rows and row height (px) from the page address: `rows`, `rowHeight`. */
function bareListSize(search: string): { rows: number; rowHeight: number } {
  const query = new URLSearchParams(search);
  const number = (key: string, fallback: number, max: number) => {
    const value = Number(query.get(key));
    return Number.isInteger(value) && value > 0 && value <= max ? value : fallback;
  };
  return { rows: number('rows', 500, 5000), rowHeight: number('rowHeight', 200, 2000) };
}

interface BareRow {
  id: string;
  label: string;
}

/**
 * A platform list of plain rows with the platform's defaults, as tall as the app's cards: the
 * yardstick the list benchmark holds the app's lists to (`?devPage=bareList&rows=500&rowHeight=230`).
 */
export function BareList() {
  const { rows, rowHeight } = bareListSize(window.location.search);
  const data = useMemo<BareRow[]>(
    () =>
      Array.from({ length: rows }, (_, index) => ({
        id: String(index + 1),
        label: `第 ${index + 1} 行`,
      })),
    [rows],
  );
  return (
    <FlatList
      testID="bareList.list"
      style={styles.list}
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <View style={[styles.row, { height: rowHeight }]} testID={`bareList.row.${item.id}`}>
          <Text style={styles.label}>{item.label}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F1F2F3' },
  row: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
    backgroundColor: '#FFFFFF',
  },
  label: { fontSize: 14, color: '#333333' },
});
