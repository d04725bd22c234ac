import { useCallback, useRef } from 'react';

/**
 * A function of one identity for the screen's whole life that calls the handler of the latest
 * render: list rows that take it redraw only when their own data changes.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R) {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: A) => latest.current(...args), []);
}
