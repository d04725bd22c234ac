import { useRef } from 'react';

/** Heights of the rows a list has laid out, by their record. */
export type RowHeights = WeakMap<object, number>;

/** Whether two records, or two lists, hold the same values under the same keys. */
export function sameEntries(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is(a[key as keyof typeof a], b[key as keyof typeof b]))
  );
}

/**
 * A list's measured row heights, kept while a row's height can change only with its record: the
 * inputs are whatever else the rows' heights follow (a chosen row's border, a notice some rows
 * show), and a change of any of them forgets every height.
 */
export function useRowHeights(...inputs: unknown[]): RowHeights {
  const kept = useRef<{ inputs: unknown[]; heights: RowHeights } | undefined>(undefined);
  if (!kept.current || !sameEntries(kept.current.inputs, inputs)) {
    kept.current = { inputs, heights: new WeakMap() };
  }
  return kept.current.heights;
}
