/** Seconds of the resend wait; this value means no count-down runs. */
export const IDLE_SECONDS = 60;

// One count-down for every phone-and-code form of the app.
let seconds = IDLE_SECONDS;
let timer: ReturnType<typeof setInterval> | undefined;
const listeners = new Set<() => void>();

function set(next: number): void {
  seconds = next;
  listeners.forEach((listener) => listener());
}

export const formCountDown = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  seconds: (): number => seconds,
  /** 59 at once, one less each second down to 0, then idle again. */
  start(): void {
    clearInterval(timer);
    set(IDLE_SECONDS - 1);
    timer = setInterval(() => {
      if (seconds > 0) {
        set(seconds - 1);
      } else {
        formCountDown.reset();
      }
    }, 1000);
  },
  reset(): void {
    clearInterval(timer);
    timer = undefined;
    set(IDLE_SECONDS);
  },
};
