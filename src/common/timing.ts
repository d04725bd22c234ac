/* Timing wrappers for plain functions; screens use the hook `useDebounce` instead. */

/** Only the last call of a burst runs, `delay` ms after it, with that call's arguments. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, delay: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A): void => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, delay);
  };
}

/** Runs at once when at least `interval` ms have passed since the last run ended; drops the rest. */
export function throttleByTime<A extends unknown[]>(fn: (...args: A) => void, interval: number) {
  let lastEnd: number | undefined;
  return (...args: A): void => {
    const now = Date.now();
    if (lastEnd !== undefined && now - lastEnd < interval) {
      return;
    }
    try {
      fn(...args);
    } finally {
      lastEnd = Date.now();
    }
  };
}

/** The first call runs `delay` ms later with its arguments; calls until then are dropped. */
export function throttleByTimer<A extends unknown[]>(fn: (...args: A) => void, delay = 1000) {
  let pending = false;
  return (...args: A): void => {
    if (pending) {
      return;
    }
    pending = true;
    setTimeout(() => {
      pending = false;
      fn(...args);
    }, delay);
  };
}
