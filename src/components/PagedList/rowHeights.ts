import { useRef } from 'react';

/** Heights of the rows a list has laid out, by their record. */
export type RowHeights = WeakMap<object, number>;

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * A list's measured row heights, kept while a row's height can change only with its record: the
 * inputs are whatever else the rows' heights follow (a chosen row's border, a notice some rows
 * show), and a change of any of them forgets every height.
 */
export function useRowHeights(...inputs: unknown[]): RowHeights {
  const kept = useRef<{ inputs: unknown[]; heights: RowHeights } | undefined>(undefined);
  if (!kept.current || !sameInputs(kept.current.inputs, inputs)) {
    kept.current = { inputs, heights: new WeakMap() };
  }
  return kept.current.heights;
}
