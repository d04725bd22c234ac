import { createIconSet } from '@react-native-vector-icons/common';
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { tapArea } from '../size';
import { glyphs, type GlyphName } from './glyphs';
import { ioniconCodes } from './ioniconCodes';

/** The Ionicons font, with the code points of the app's glyphs alone. */
const Ionicons = createIconSet(ioniconCodes, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
});

export type IconProps = {
  name?: GlyphName;
  /** Layout points. */
  size?: number;
  color?: string;
  /** A picture drawn in place of a glyph, tinted by `color` when one is given. */
  image?: ImageSourcePropType;
  style?: StyleProp<TextStyle & ImageStyle>;
  /** Makes it a press area of at least 44 × 44 points around the drawing. */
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
      <Ionicons
        testID={onPress ? undefined : testID}
        name={glyphs[name]}
        size={size}
        color={color ?? '#333333'}
        allowFontScaling={false}
        accessibilityLabel={name}
        style={[styles.glyph, { lineHeight: size }, style]}
      />
    );
  }
  if (!drawing || !onPress) {
    return drawing;
  }
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      style={tapArea(size)}
      onPress={() => onPress()}
    >
      {drawing}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', includeFontPadding: false },
});
