/** A name as it is checked and saved: without the blanks around it, ASCII and ideographic (U+3000) alike. */
export function trimName(text: string): string {
  // String#trim takes every Unicode blank, U+3000 among them.
  return text.trim();
}

type Rule<V> = { value: V; message: string };

/** A name field's rules: required, and optionally a longest length and a pattern. */
export interface NameRules {
  required: Rule<true>;
  maxLength?: Rule<number>;
  pattern?: Rule<RegExp>;
}

/**
 * The same rules checked on the trimmed name, in the form library's order (required, length,
 * pattern), so that a name of blanks counts as none and the blanks around it count for nothing.
 */
export function trimmedNameRules({ required, maxLength, pattern }: NameRules) {
  return {
    validate: (value: unknown): string | true => {
      const name = trimName(typeof value === 'string' ? value : '');
      if (name === '') {
        return required.message;
      }
      if (maxLength && name.length > maxLength.value) {
        return maxLength.message;
      }
      if (pattern && !pattern.value.test(name)) {
        return pattern.message;
      }
      return true;
    },
  };
}
