import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon/Icon';
import type { GlyphName } from '../Icon/glyphs';

export type NoticeBarProps = {
  noticeBarStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  iconName?: GlyphName;
  iconColor?: string;
  size?: number;
  children?: React.ReactNode;
};

/** A glyph in front of the caller's content; every size and colour comes from the caller. */
export function NoticeBar({
  noticeBarStyle,
  iconStyle,
  iconName,
  iconColor,
  size,
  children,
}: NoticeBarProps) {
  return (
    <View style={noticeBarStyle}>
      <View style={iconStyle}>
        <Icon name={iconName} color={iconColor} size={size} />
      </View>
      {children}
    </View>
  );
}
