import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from './useMountedRef';

/**
 * One request at a time for a button: a press while the action runs is dropped (held in a ref, so
 * two presses in one frame cannot both start it), and `busy` shows the button's busy state.
 */
export function useBusyAction(): {
  busy: boolean;
  run: (action: () => Promise<unknown>) => Promise<void>;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();

  const run = useCallback(
    async (action: () => Promise<unknown>) => {
      if (running.current) {
        return;
      }
      running.current = true;
      setBusy(true);
      try {
        await action();
      } finally {
        running.current = false;
        if (mounted.current) {
          setBusy(false);
        }
      }
    },
    [mounted],
  );

  return { busy, run };
}
