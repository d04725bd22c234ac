/*
 * Draws one section of a price standard: a title and, in a box below, a label and a value for each
 * row. The row count alone decides between the boxed form and a bare heading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getRealSize } from '../../components/size';
import type { StandardSection } from './busStandards';

type Props = { section: StandardSection };

/** A standard's title over its rows in a pale box; a title without rows stands alone. */
export function StandardBox({ section }: Props) {
  // Ladder pricing sends its delivery section without rows, so that title becomes the bold heading
  // over the size sections that follow.
  const heading = section.rows.length === 0;
  return (
    <View testID={`standard.${section.key}`} style={styles.section}>
      <Text style={[styles.title, heading ? styles.heading : null]}>{section.title}</Text>
      {!heading ? (
        <View style={styles.box}>
          {section.rows.map((row) => (
            <View key={row.key} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * heading follows title in the style list, so its larger size wins while the colour of title
 * stays.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: getRealSize(30), paddingTop: getRealSize(30) },
  title: { fontSize: getRealSize(30), color: '#222222' },
  heading: { fontSize: getRealSize(32), fontWeight: 'bold' },
  box: {
    marginTop: getRealSize(30),
    paddingHorizontal: getRealSize(24),
    paddingVertical: getRealSize(10),
    borderRadius: getRealSize(10),
    backgroundColor: '#FFFCFB',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getRealSize(14) },
  label: { flex: 1, fontSize: getRealSize(24), color: '#777' },
  value: { marginLeft: getRealSize(16), fontSize: getRealSize(24), color: '#FF4201' },
});
