/*
 * Draws one service of the guide as a title, three lines of text and a picture on a grey ground,
 * from its props alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';

type Props = {
  title: string;
  /**
   * Each text is also the React key of its line, so the three must differ.
   */
  lines: readonly [string, string, string];
  picture: ImageSourcePropType;
};

/** One service: its name, three short lines and a tall picture. */
export function GuideCard({ title, lines, picture }: Props) {
  // The title is part of the testID, so cards on one screen need different titles to be found
  // apart.
  return (
    <View testID={`guide.${title}`} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.pictureGround}>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
      </View>
    </View>
  );
}

/**
 * The ground clips its content to the rounded corners. contain shows the whole picture inside the
 * 690 by 1308 box without cropping it.
 */
const styles = StyleSheet.create({
  card: { marginTop: getRealSize(40) },
  title: {
    fontSize: getRealSize(40),
    fontWeight: 'bold',
    color: Theme.order_text,
    marginBottom: getRealSize(16),
  },
  line: { fontSize: getRealSize(28), lineHeight: getRealSize(42), color: Theme.order_secondary },
  pictureGround: {
    marginTop: getRealSize(24),
    borderRadius: getRealSize(16),
    backgroundColor: '#F5F6F8',
    overflow: 'hidden',
  },
  picture: { width: getRealSize(690), height: getRealSize(1308) },
});
