import React from 'react';
import { Text, type TextProps } from 'react-native';

/** Text that ignores the phone's font-size setting. */
export function UnscaledText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
