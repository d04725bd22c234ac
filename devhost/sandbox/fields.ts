/** Reading request bodies that come from outside: nothing is trusted to have the right shape. */
export type Row = Record<string, unknown>;

export function isRow(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text or number field as text; "" when missing or of another kind. */
export function textField(body: unknown, key: string): string {
  if (!isRow(body)) {
    return '';
  }
  const value = body[key];
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A whole number given as a number or as its text; undefined otherwise. */
export function intField(body: unknown, key: string): number | undefined {
  const text = textField(body, key);
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** Own keys only, so that "constructor" or "__proto__" never reach the prototype. */
export function lookup<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
