import { useCallback, useEffect, useRef } from 'react';

/** run(action): only the last action of a burst runs, `delay` ms after it; 0 runs at once. */
export function useDebounce(delay?: number): (action: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (action: () => void) => {
      clearTimeout(timer.current);
      timer.current = undefined;
      if (!delay) {
        action();
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = undefined;
        action();
      }, delay);
    },
    [delay],
  );
}
