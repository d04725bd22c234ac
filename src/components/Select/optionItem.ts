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

/** The field finds its label by this key, so a number and its text form find the same entry. */
export const optionKey = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);
