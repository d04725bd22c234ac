import { SERVER_ERROR_TEXT, type ServiceResponse } from './http';

/** A JSON record: what a row of a list must be. */
export type Row = Record<string, unknown>;

export function isRecord(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * How a field is read: "text" keeps only a text; "number" a finite number, or a decimal text
 * read as its number (the service sends some amounts as "1250"); "flag" only true or false;
 * "textOrNumber" a text or a finite number as it came; "any" whatever came. A shape reads a
 * nested record, and a one-entry list reads a list whose entries are read by that entry.
 */
export type Kind =
  | 'text'
  | 'number'
  | 'flag'
  | 'textOrNumber'
  | 'any'
  | { readonly [field: string]: Kind | Must<Kind> }
  | readonly [Kind];

/** A field without which the record is not read at all (a row without its id is left out). */
export class Must<K extends Kind> {
  constructor(readonly kind: K) {}
}

export function must<K extends Kind>(kind: K): Must<K> {
  return new Must(kind);
}

type Plain<V> = Exclude<V, null | undefined>;

/** The keys a type names, without its index signature. */
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: true;
};

type OptionalKeys<T> = {
  [K in NamedKeys<T>]-?: object extends Pick<T, K> ? K : never;
}[NamedKeys<T>];

/** The kind a value of type V is read by. */
export type KindOf<V> = [Plain<V>] extends [string]
  ? 'text'
  : [Plain<V>] extends [number]
    ? 'number'
    : [Plain<V>] extends [boolean]
      ? 'flag'
      : [Plain<V>] extends [string | number]
        ? 'textOrNumber'
        : [Plain<V>] extends [readonly (infer E)[]]
          ? readonly [KindOf<E>]
          : [Plain<V>] extends [(...args: never[]) => unknown]
            ? 'any'
            : [Plain<V>] extends [object]
              ? RowShape<Plain<V>>
              : 'any';

/**
 * The kinds of every field a record type names; its required fields are `must`. Fields the type
 * does not name come through as they are (their type is `unknown`, so readers check them).
 */
export type RowShape<T> = {
  readonly [K in NamedKeys<T>]-?: K extends OptionalKeys<T> ? KindOf<T[K]> : Must<KindOf<T[K]>>;
};

const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && DECIMAL_TEXT.test(value) ? Number(value) : undefined;
}

function readValue(value: unknown, kind: Kind): unknown {
  if (kind === 'any') {
    return value;
  }
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'number':
      return readNumber(value);
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'textOrNumber':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? value
        : undefined;
  }
  if (Array.isArray(kind)) {
    const entry = (kind as readonly [Kind])[0];
    return Array.isArray(value)
      ? value.map((item) => readValue(item, entry)).filter((item) => item !== undefined)
      : undefined;
  }
  return isRecord(value)
    ? readRecord(value, kind as Exclude<Kind, string | readonly [Kind]>)
    : undefined;
}

function readRecord(
  record: Row,
  shape: { readonly [field: string]: Kind | Must<Kind> },
): Row | undefined {
  const read: Row = { ...record };
  for (const [field, entry] of Object.entries(shape)) {
    const required = entry instanceof Must;
    const value = readValue(record[field], required ? entry.kind : entry);
    if (value !== undefined) {
      read[field] = value;
    } else if (required) {
      return undefined;
    } else {
      delete read[field];
    }
  }
  return read;
}

/** A value read by the kind of T; nothing when it is not of that kind. */
export function readAs<T>(value: unknown, kind: KindOf<T>): T | undefined {
  // Each KindOf<T> is a Kind; the compiler cannot see it through the generic T.
  return readValue(value, kind as unknown as Kind) as T | undefined;
}

/** A record with each named field read by its kind; nothing for a value that is not a record. */
export function readRow<T>(value: unknown, shape: RowShape<T>): T | undefined {
  return readValue(value, shape as unknown as Kind) as T | undefined;
}

/** The rows of a list that are records, each read by the shape; none for what is not a list. */
export function readRows<T>(value: unknown, shape: RowShape<T>): T[] {
  return (readValue(value, [shape as unknown as Kind]) as T[] | undefined) ?? [];
}

/**
 * An answer with its `code`, `message` and `msg` read by their kinds and its `data` by the kind
 * given (absent when it is not of that kind). A body that is not a record (a JSON text, a list)
 * reads as an envelope without a code, which no caller takes for a success.
 */
export function readAnswer<T>(
  answer: ServiceResponse<unknown> | undefined,
  dataKind: KindOf<T>,
): ServiceResponse<T> | undefined {
  if (answer === undefined) {
    return undefined;
  }
  const body: Row = isRecord(answer) ? answer : {};
  const envelope = readRecord(body, { message: 'text', msg: 'text' }) ?? {};
  const data = readAs<T>(body.data, dataKind);
  // The code is taken as strictly as the HTTP client takes it: "0" is no success.
  const code = typeof body.code === 'number' ? body.code : NaN;
  return { ...envelope, code, data };
}

/** The answer's `msg` or `message`, in the order asked, when either is a text that is not blank. */
export function answerTextOf(answer: unknown, first: 'msg' | 'message'): string | undefined {
  const body = isRecord(answer) ? answer : {};
  const texts = first === 'msg' ? [body.msg, body.message] : [body.message, body.msg];
  return texts.find((t): t is string => typeof t === 'string' && t.trim() !== '');
}

/** The text of a failed answer: `msg` or `message` in the order asked, else the fallback; never empty. */
export function answerText(
  answer: unknown,
  first: 'msg' | 'message',
  fallback: string = SERVER_ERROR_TEXT,
): string {
  return answerTextOf(answer, first) ?? (fallback || SERVER_ERROR_TEXT);
}
