/*
 * Builds choice components that differ in their default pictures, icon size and name. A built
 * component keeps no state: it draws `checked` as given, and a press hands the negated value to
 * `onPress`. The picture changes once the caller passes the new `checked` back. The styles are
 * made from the theme's tokens inside the theme consumer, which is why the icon size is a function
 * of them.
 */
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ThemeConsumer } from '../theme/ThemeConsumer';
import type { ThemeTokens } from '../theme/tokens';
import { UnscaledText } from '../UnscaledText';

export type ChoiceProps = {
  text?: string;
  /** "left": the label stands before the picture; anything else: after it. */
  textPosition?: string;
  checked?: boolean;
  /**
   * Stops presses on the row and the picture, and dims the picture but not the label.
   */
  disabled?: boolean;
  checkedImg?: ImageSourcePropType;
  noCheckedImg?: ImageSourcePropType;
  /** Drawn in place of the pictures; used only when both are given. */
  checkedView?: React.ReactNode;
  noCheckedView?: React.ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  /** Receives the next state: `checked` negated. */
  onPress?: (next: boolean) => void;
  testID?: string;
};

/**
 * What a kind of choice brings along; the two pictures can still be replaced by props on a single
 * component.
 */
type Defaults = {
  checkedImg: ImageSourcePropType;
  noCheckedImg: ImageSourcePropType;
  iconSize: (tokens: ThemeTokens) => number;
};

function choiceStyles(tokens: ThemeTokens, iconSize: number) {
  return StyleSheet.create({
    row: {
      height: tokens.height_size_md,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: tokens.fill_base,
      paddingHorizontal: tokens.h_spacing_20,
    },
    text: { fontSize: tokens.font_size_caption, color: tokens.color_text_base },
    textBefore: { marginRight: tokens.h_spacing_20 },
    textAfter: { marginLeft: tokens.h_spacing_20 },
    img: { width: iconSize, height: iconSize },
    disabled: { opacity: 0.4 },
  });
}

/** The one design behind the radio and the checkbox: a label beside a picture of the state. */
export function createChoice(defaults: Defaults, displayName: string) {
  const Choice = memo(function Choice({
    text = '',
    textPosition = 'left',
    checked = false,
    disabled = false,
    checkedImg = defaults.checkedImg,
    noCheckedImg = defaults.noCheckedImg,
    checkedView,
    noCheckedView,
    viewStyle,
    textStyle,
    imgStyle,
    onPress,
    testID,
  }: ChoiceProps) {
    // Serves both the row and the picture inside it. The inner press area takes a touch on the
    // picture, so one press gives one report. The touchables are not disabled themselves; this
    // check is what keeps a disabled choice silent.
    const press = () => {
      if (!disabled) {
        onPress?.(!checked);
      }
    };
    // Also picks the side of the label's margin, so that the gap stays between label and picture.
    const textFirst = textPosition === 'left';
    return (
      <ThemeConsumer themeStyles={(tokens) => choiceStyles(tokens, defaults.iconSize(tokens))}>
        {(styles) => {
          const label = (
            <UnscaledText
              style={[styles.text, textFirst ? styles.textBefore : styles.textAfter, textStyle]}
            >
              {text}
            </UnscaledText>
          );
          // Tested against undefined, so null counts as a given view and draws nothing for its
          // state.
          const custom = checkedView !== undefined && noCheckedView !== undefined;
          // `imgStyle` and the disabled opacity reach the built-in picture only; a custom view has
          // to show the disabled state itself.
          const picture = custom ? (
            checked ? (
              checkedView
            ) : (
              noCheckedView
            )
          ) : (
            <Image
              source={checked ? checkedImg : noCheckedImg}
              style={[styles.img, imgStyle, disabled ? styles.disabled : null]}
            />
          );
          // The accessibility role hangs on the exact name 'QmRadio'; any other `displayName` is
          // announced as a checkbox. The picture's testID is derived from the row's, so "choice"
          // gives "choice.picture", and without one it has none.
          return (
            <TouchableOpacity
              testID={testID}
              activeOpacity={1}
              accessibilityRole={displayName === 'QmRadio' ? 'radio' : 'checkbox'}
              accessibilityState={{ checked, disabled }}
              style={[styles.row, viewStyle]}
              onPress={press}
            >
              {textFirst ? label : null}
              <TouchableOpacity
                testID={testID ? `${testID}.picture` : undefined}
                activeOpacity={1}
                onPress={press}
              >
                {picture}
              </TouchableOpacity>
              {textFirst ? null : label}
            </TouchableOpacity>
          );
        }}
      </ThemeConsumer>
    );
  });
  Choice.displayName = displayName;
  return Choice;
}
