import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CommonStyles } from '../../../components/CommonStyles/CommonStyles';
import { Icon } from '../../../components/Icon/Icon';
import { glyphs, type GlyphName } from '../../../components/Icon/glyphs';
import { getRealSize, isIOS } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';

type Props = {
  /** A glyph name, or an element drawn as it is. */
  leftIcon?: GlyphName | React.ReactNode;
  label: string;
  rightIcon?: GlyphName | React.ReactNode;
  rightIconClick?: () => void;
  style?: StyleProp<ViewStyle>;
  leftIconStyle?: StyleProp<TextStyle & ImageStyle>;
  testID?: string;
};

function isGlyph(value: unknown): value is GlyphName {
  return typeof value === 'string' && Object.hasOwn(glyphs, value);
}

/** The label of a row of the order panel: glyph, text and an optional help glyph. */
export function LabelCom({
  leftIcon,
  label,
  rightIcon,
  rightIconClick,
  style,
  leftIconStyle,
  testID,
}: Props) {
  return (
    <View style={[styles.row, style]}>
      {isGlyph(leftIcon) ? (
        <Icon
          name={leftIcon}
          size={getRealSize(28)}
          color={Theme.order_store_dot}
          style={[styles.leftIcon, leftIconStyle]}
        />
      ) : (
        leftIcon
      )}
      <Text style={[styles.label, CommonStyles.fontFamily]}>{label}</Text>
      {isGlyph(rightIcon) ? (
        <Touchable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${label}说明`}
          style={styles.rightArea}
          onPress={rightIconClick}
        >
          <Icon name={rightIcon} size={getRealSize(30)} color={Theme.order_secondary} />
        </Touchable>
      ) : (
        rightIcon
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the row's field, which may reach under the help glyph's press area.
  row: { height: '100%', flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  // The glyph's box sits high beside the text.
  leftIcon: { top: isIOS() ? 2 : 3 },
  label: { marginLeft: getRealSize(12), fontSize: getRealSize(32), color: Theme.order_text },
  rightArea: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: getRealSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
