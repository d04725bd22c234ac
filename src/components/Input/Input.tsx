import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QmInput, type QmInputProps } from '../../../base-components/QmInput/QmInput';
import { Icon } from '../Icon/Icon';
import { Theme } from '../Theme';
import { getRealSize } from '../size';

export type InputProps = QmInputProps & {
  /** "lg": the tall row and large text of the forms. */
  size?: 'lg';
  /** Same as `allowClear`. */
  clear?: boolean;
  /** Shows its text and takes no typing. */
  disabled?: boolean;
};

/** Width of the box a large field's leading glyph (an `Icon`) sits in, so every field's text starts alike. */
export const LEADING_GLYPH_BOX = getRealSize(40);

/** The app's text input: the base formatted input with the form sizes. */
export function Input({
  size,
  clear,
  disabled,
  allowClear,
  inputStyle,
  style,
  prefix,
  ...rest
}: InputProps) {
  const glyphPrefix =
    size === 'lg' && React.isValidElement(prefix) && prefix.type === Icon ? (
      <View style={styles.glyphBox}>{prefix}</View>
    ) : (
      prefix
    );
  return (
    <QmInput
      {...rest}
      prefix={glyphPrefix}
      allowClear={!disabled && (clear ?? allowClear ?? true)}
      editable={disabled ? false : rest.editable}
      inputStyle={[size === 'lg' ? styles.lgRow : null, inputStyle]}
      style={[size === 'lg' ? styles.lgField : null, disabled ? styles.disabled : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  lgRow: { minHeight: Theme.input_height_lg },
  lgField: { fontSize: Theme.input_font_lg },
  disabled: { color: Theme.color_text_secondary },
  glyphBox: { width: LEADING_GLYPH_BOX, alignItems: 'center' },
});
