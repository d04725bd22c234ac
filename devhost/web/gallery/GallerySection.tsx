/*
 * Frames the gallery's blocks as a titled white panel, with a wrapping row for small controls. The
 * panel's testID is built from its title, so two sections with the same title could not be told
 * apart by it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One titled block of the kit gallery. */
export function GallerySection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery.${title}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Children that don't fit the width move to a further line, 8 points apart.
 */
export function GalleryRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { marginBottom: 12, backgroundColor: '#fff' },
  title: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#F0F0F0',
    color: '#777',
    fontSize: 12,
  },
  body: { padding: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
});
