import { readFileSync } from 'node:fs';

/** One leaf value of a settings file, with its key path ("chatAccounts.companyId"). */
export interface SettingValue {
  key: string;
  value: string;
}

function leaves(value: unknown, key = ''): SettingValue[] {
  if (typeof value === 'string') {
    return value === '' ? [] : [{ key, value }];
  }
  if (typeof value === 'number') {
    return [{ key, value: String(value) }];
  }
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => leaves(v, key ? `${key}.${k}` : k));
  }
  return [];
}

/** The development values a production bundle must not hold: those the production file does not share. */
export function developmentOnlyValues(development: unknown, production: unknown): SettingValue[] {
  const shared = new Set(leaves(production).map((leaf) => leaf.value));
  return leaves(development).filter((leaf) => !shared.has(leaf.value));
}

/**
 * Shorter values (the chat account's ids) are looked for only as whole string literals: as bare
 * digits they turn up in any bundle.
 */
const LITERAL_ONLY_BELOW = 8;

/** The keys whose development value stands in the bundle, as written or escaped in a JS string. */
export function leakedKeys(bundle: string, values: SettingValue[]): string[] {
  const unescaped = bundle.replace(/\\\//g, '/');
  return values
    .filter(({ value }) => {
      const escaped = JSON.stringify(value).slice(1, -1);
      const forms =
        value.length < LITERAL_ONLY_BELOW ? [`"${escaped}"`, `'${escaped}'`] : [value, escaped];
      return forms.some((form) => bundle.includes(form) || unescaped.includes(form));
    })
    .map(({ key }) => key);
}

/** Keys of the development file missing from a settings file, so a production build cannot leave one out. */
export function missingKeys(development: unknown, settings: unknown): string[] {
  if (!development || typeof development !== 'object') {
    return [];
  }
  const given =
    settings && typeof settings === 'object' ? (settings as Record<string, unknown>) : {};
  return Object.keys(development).filter((key) => !(key in given));
}

export function readJson(file: string): unknown {
  return JSON.parse(readFileSync(file, 'utf8')) as unknown;
}
