import { Platform, type TextInputProps } from 'react-native';

type EditEnd = Pick<TextInputProps, 'onBlur' | 'onEndEditing'>;

/**
 * The end of an edit for a field's props. A phone calls `onEndEditing` when the keyboard goes (the
 * return key, a tap elsewhere); react-native-web never does, and its blur is that moment, so on the
 * web the blur also ends the edit. Each platform thus reaches the handler once.
 */
export function endEditingProps(
  { onBlur, onEndEditing }: EditEnd,
  os: string = Platform.OS,
): EditEnd {
  if (os !== 'web' || !onEndEditing) {
    return { onBlur, onEndEditing };
  }
  return {
    onBlur: (event) => {
      onBlur?.(event);
      // react-native-web hands the field's text with its blur.
      const text: unknown = (event.nativeEvent as { text?: unknown }).text;
      onEndEditing({ ...event, nativeEvent: { text: typeof text === 'string' ? text : '' } });
    },
  };
}
