import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { glyphs, type GlyphName } from './glyphs';

export type IconProps = {
  name?: GlyphName;
  /** Layout points. */
  size?: number;
  color?: string;
  /** A picture drawn in place of a glyph, tinted by `color` when one is given. */
  image?: ImageSourcePropType;
  style?: StyleProp<TextStyle & ImageStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A glyph of the app's icon set by name, or a picture. */
export function Icon({ name, size = 16, color, image, style, onPress, testID }: IconProps) {
  let drawing: React.ReactElement | null = null;
  if (image !== undefined) {
    drawing = (
      <Image
        testID={onPress ? undefined : testID}
        source={image}
        resizeMode="contain"
        style={[{ width: size, height: size }, color ? { tintColor: color } : null, style]}
      />
    );
  } else if (name && glyphs[name]) {
    drawing = (
      <Text
        testID={onPress ? undefined : testID}
        allowFontScaling={false}
        accessibilityLabel={name}
        style={[
          styles.glyph,
          { fontSize: size, lineHeight: Math.round(size * 1.2), color: color ?? '#333333' },
          style,
        ]}
      >
        {glyphs[name]}
      </Text>
    );
  }
  if (!drawing || !onPress) {
    return drawing;
  }
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={() => onPress()}>
      {drawing}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', includeFontPadding: false, fontWeight: 'normal' },
});
