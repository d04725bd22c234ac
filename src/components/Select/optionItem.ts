import type { ImageSourcePropType } from 'react-native';

/** One choice of a select, a button group or an indexed list. */
export type OptionItem = {
  value: string | number;
  label: string;
  /** A picture drawn before the label (indexed lists). */
  url?: ImageSourcePropType;
  /** A further search key (indexed lists). */
  acronym?: string;
};

/** A number and its text form are the same key. */
export const optionKey = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

export const sameOption = (a: unknown, b: unknown): boolean => {
  const key = optionKey(a);
  return key !== undefined && key === optionKey(b);
};
