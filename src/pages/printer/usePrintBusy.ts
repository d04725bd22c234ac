import { useCallback, useEffect, useRef, useState } from 'react';

/** The shortest busy period of a print button, in ms. */
export const PRINT_BUSY_MS = 3000;

/**
 * One job at a time: a press while a job runs is refused, and the button stays busy for at least
 * 3000 ms and until the job has ended.
 */
export function usePrintBusy() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const run = useCallback(async (job: () => Promise<unknown>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    const period = new Promise<void>((resolve) => {
      timer.current = setTimeout(resolve, PRINT_BUSY_MS);
    });
    await Promise.all([job().catch(() => undefined), period]);
    running.current = false;
    if (mounted.current) {
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
