/*
 * Splits a style by key name, so a style given to a container can hand its text part to the label
 * inside. One helper keeps the listed keys, the other drops them, and getFontStyle is the first
 * with the font keys. Both flatten nested style arrays, where later entries win, and return a new
 * object, so the caller's style is left as it was.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle & TextStyle;

export const fontStyleProps = [
  'color',
  'fontSize',
  'fontFamily',
  'fontWeight',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
] as const;

export const borderStyleProps = [
  'borderWidth',
  'borderColor',
  'borderStartColor',
  'borderStartWidth',
  'borderEndColor',
  'borderEndWidth',
  'borderLeftColor',
  'borderLeftWidth',
  'borderRightColor',
  'borderRightWidth',
  'borderTopColor',
  'borderTopWidth',
  'borderBottomWidth',
  'borderBottomColor',
  'borderBottomEndRadius',
  'borderBottomStartRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopEndRadius',
  'borderTopStartRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderRadius',
  'borderStyle',
] as const;

// 0 and "" count as not set.
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** A new style with those of `keys` that have a set value in `style`. */
export function extractStyle(
  style: StyleProp<AnyStyle> | undefined,
  keys: readonly string[],
): AnyStyle | undefined {
  if (!style) {
    return undefined;
  }
  const flat = StyleSheet.flatten(style) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  // For the font keys, [{ fontSize: 28 }, { fontSize: 30, height: 72 }] gives { fontSize: 30 }. If
  // no listed key is set the result is an empty object; undefined comes back only for a missing
  // style.
  keys.forEach((key) => {
    if (isSet(flat[key])) {
      out[key] = flat[key];
    }
  });
  return out as AnyStyle;
}

/** A copy of `style` without those of `keys` that have a set value. */
export function eliminateStyle(
  style: StyleProp<AnyStyle> | undefined,
  keys: readonly string[],
): AnyStyle | undefined {
  if (!style) {
    return undefined;
  }
  const out = { ...(StyleSheet.flatten(style) as Record<string, unknown>) };
  keys.forEach((key) => {
    // A listed key holding 0 or "" stays in the copy: { borderWidth: 0, height: 50 } comes back
    // whole for the border keys, while a borderWidth of 1 is removed.
    if (isSet(out[key])) {
      delete out[key];
    }
  });
  return out as AnyStyle;
}

export function getFontStyle(style: StyleProp<AnyStyle> | undefined): TextStyle | undefined {
  return extractStyle(style, fontStyleProps);
}
