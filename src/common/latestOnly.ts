import { useEffect, useState } from 'react';

/** The answer, and whether it is still the latest request's: only that one may change what is shown. */
export interface LatestAnswer<T> {
  latest: boolean;
  value: T;
}

/**
 * Keeps only the answer to the newest request: when requests overlap (a refresh while a page loads,
 * a search typed on), an older answer that arrives later is not applied.
 */
export class LatestOnly {
  private serial = 0;
  private closed = false;

  /** Starts a request; its answer counts only while no later request has started. */
  async run<T>(request: () => Promise<T>): Promise<LatestAnswer<T>> {
    this.serial += 1;
    const ticket = this.serial;
    const value = await request();
    return { latest: !this.closed && ticket === this.serial, value };
  }

  /** No answer applies any more, as after the screen has gone. */
  close(): void {
    this.closed = true;
  }

  /** Answers to requests started from now on apply again (a screen mounted anew). */
  open(): void {
    this.closed = false;
  }
}

/** One `LatestOnly` per mounted component; answers arriving after the unmount are dropped. */
export function useLatestOnly(): LatestOnly {
  const [latest] = useState(() => new LatestOnly());
  useEffect(() => {
    latest.open();
    return () => latest.close();
  }, [latest]);
  return latest;
}
