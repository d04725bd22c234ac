import type { ToastRecord } from '../host/createSimulatedHost';

export const DEFAULT_TOAST_MS = 2000;

export interface VisibleToasts {
  message?: { kind: 'info' | 'error'; text: string };
  loading?: string;
}

/**
 * Turns the host's toast log into what the phone shows now: the latest info or error message
 * until its duration ends (a newer one replaces it), and the loading message until `hideLoading`.
 */
export class ToastTracker {
  private seen = 0;
  private message?: { kind: 'info' | 'error'; text: string; until: number };
  private loading?: string;

  /** Takes in the records added since the last call. */
  sync(records: readonly ToastRecord[], now: number): void {
    // A shorter log is a new host: start over.
    if (records.length < this.seen) {
      this.seen = 0;
      this.message = undefined;
      this.loading = undefined;
    }
    for (const record of records.slice(this.seen)) {
      if (record.kind === 'loading') {
        this.loading = record.text ?? '';
      } else if (record.kind === 'hideLoading') {
        this.loading = undefined;
      } else {
        const duration =
          record.duration !== undefined && record.duration > 0 ? record.duration : DEFAULT_TOAST_MS;
        this.message = { kind: record.kind, text: record.text ?? '', until: now + duration };
      }
    }
    this.seen = records.length;
  }

  visible(now: number): VisibleToasts {
    const shown: VisibleToasts = {};
    if (this.message && this.message.until > now) {
      shown.message = { kind: this.message.kind, text: this.message.text };
    }
    if (this.loading !== undefined) {
      shown.loading = this.loading;
    }
    return shown;
  }

  /** Milliseconds until the shown message goes away; undefined when nothing is timed. */
  msUntilChange(now: number): number | undefined {
    return this.message && this.message.until > now ? this.message.until - now : undefined;
  }
}
