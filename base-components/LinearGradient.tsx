import React from 'react';
import { Platform, View, type ViewProps, type ViewStyle } from 'react-native';

type Props = ViewProps & {
  /** Start and end colour. */
  colors: readonly [string, string];
  /** "row": left to right; "column": top to bottom. */
  direction?: 'row' | 'column';
};

/** A two-colour linear gradient ground, drawn by the platform's own background image. */
export function LinearGradient({ colors, direction = 'row', style, ...rest }: Props) {
  const gradient = `linear-gradient(${direction === 'row' ? 'to right' : 'to bottom'}, ${colors[0]}, ${colors[1]})`;
  // react-native-web takes the CSS property; native React Native its experimental one.
  const ground = Platform.select<ViewStyle>({
    web: { backgroundImage: gradient } as ViewStyle,
    default: { experimental_backgroundImage: gradient },
  });
  return <View {...rest} style={[{ backgroundColor: colors[0] }, ground, style]} />;
}
