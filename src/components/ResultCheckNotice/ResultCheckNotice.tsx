import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon/Icon';
import { getRealSize } from '../size';

type Props = {
  /** One short line: the result is not known and must be checked. */
  text: string;
  /** What was read again, one line each. */
  figures?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ACCENT = '#FF6700';

/** Shown after a request's answer was lost: check the result before trying again. */
export function ResultCheckNotice({ text, figures = [], style, testID }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <View style={styles.head}>
        <Icon name="ic_toast_error" size={16} color={ACCENT} style={styles.icon} />
        <Text style={styles.text}>{text}</Text>
      </View>
      {figures.map((line) => (
        <Text key={line} style={styles.figure}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: getRealSize(24),
    paddingVertical: getRealSize(18),
    borderRadius: getRealSize(12),
    backgroundColor: '#FFF9ED',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: getRealSize(10) },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: ACCENT },
  figure: {
    marginTop: getRealSize(8),
    marginLeft: 16 + getRealSize(10),
    fontSize: 13,
    color: '#666666',
  },
});
