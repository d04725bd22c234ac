import React from 'react';
import { StyleSheet } from 'react-native';
import { QmInput, type QmInputProps } from '../../../base-components/QmInput/QmInput';
import { Theme } from '../Theme';

export type InputProps = QmInputProps & {
  /** "lg": the tall row and large text of the forms. */
  size?: 'lg';
  /** Same as `allowClear`. */
  clear?: boolean;
  /** Shows its text and takes no typing. */
  disabled?: boolean;
};

/** The app's text input: the base formatted input with the form sizes. */
export function Input({
  size,
  clear,
  disabled,
  allowClear,
  inputStyle,
  style,
  ...rest
}: InputProps) {
  return (
    <QmInput
      {...rest}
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
});
