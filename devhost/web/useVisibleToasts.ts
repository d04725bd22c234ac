import { useEffect, useReducer, useRef } from 'react';
import type { ToastRecord } from '../host/createSimulatedHost';
import { ToastTracker, type VisibleToasts } from './toastTracker';

/** What a toast log shows now; the component draws again when the shown message times out. */
export function useVisibleToasts(records: readonly ToastRecord[]): VisibleToasts {
  const tracker = useRef(new ToastTracker()).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const now = Date.now();
  tracker.sync(records, now);
  const wait = tracker.msUntilChange(now);

  useEffect(() => {
    if (wait === undefined) {
      return undefined;
    }
    const timer = setTimeout(redraw, wait + 1);
    return () => clearTimeout(timer);
  });

  return tracker.visible(now);
}
