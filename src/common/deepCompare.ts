type Kind = 'null' | 'list' | 'record' | 'function' | string;

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'list';
  }
  return typeof value === 'object' ? 'record' : typeof value;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** JSON text with the keys of every plain record sorted, so key order does not count. */
function sortedJson(value: unknown): string | undefined {
  return JSON.stringify(value, (_key, item: unknown) =>
    isPlainRecord(item)
      ? Object.fromEntries(
          Object.keys(item)
            .sort()
            .map((key) => [key, item[key]]),
        )
      : item,
  );
}

/** The text form of a value; a record without one (made with a null prototype) has none. */
function textOf(value: unknown): string | undefined {
  try {
    return String(value);
  } catch {
    return undefined;
  }
}

function sameEntry(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  // An empty value against a filled one of its kind differs in the steps below.
  if (kindOf(a) !== kindOf(b)) {
    return false;
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    return a.constructor === b.constructor && deepCompare(a, b);
  }
  if (typeof a === 'function' && typeof b === 'function') {
    return String(a) === String(b);
  }
  return false;
}

/**
 * Whether two values are the same: identical values are; a function or a text equals a value of
 * the same text form; a number only a number of the same value; lists by their JSON text; records
 * key by key and then by their JSON text.
 */
export function deepCompare(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a === 'function' || typeof a === 'string') {
    return String(a) === textOf(b);
  }
  if (typeof a === 'number') {
    return typeof b === 'number' && a === b;
  }
  if (b === null || b === undefined || kindOf(a) !== kindOf(b)) {
    return false;
  }
  if (Array.isArray(a)) {
    return JSON.stringify(a) === JSON.stringify(b);
  }
  if (typeof a !== 'object' || a === null || typeof b !== 'object') {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    if (!sameEntry(left[key], right[key])) {
      return false;
    }
  }
  return sortedJson(a) === sortedJson(b);
}
