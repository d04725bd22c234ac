/*
 * Holds the seconds left in state and lowers them through an interval kept in a ref. Ticks only
 * subtract; an effect watching the state notices 0, stops the interval, reports the end and
 * restores the initial value. Nothing counts until startTimer is called, and a stopped count
 * resumes from where it stood.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface CountDown {
  /** whole seconds */
  remainTime: number;
  startTimer(): void;
  clearTimer(): void;
}

/** A one-second count-down that calls `onEnd` at 0 and starts over at the initial value. */
export function useCountDown(initialSeconds: number, onEnd?: () => void): CountDown {
  const [remainTime, setRemainTime] = useState(initialSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  const clearTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const startTimer = useCallback(() => {
    // A second start replaces the running interval; two at once would take off 2 per second.
    clearInterval(timer.current);
    timer.current = setInterval(() => setRemainTime((seconds) => seconds - 1), 1000);
  }, []);

  useEffect(() => {
    if (remainTime > 0) {
      return;
    }
    // Stopping comes before onEnd, so a startTimer called inside onEnd keeps its new interval.
    clearTimer();
    onEndRef.current?.();
    setRemainTime(initialSeconds);
  }, [remainTime, initialSeconds, clearTimer]);

  useEffect(() => clearTimer, [clearTimer]);

  return { remainTime, startTimer, clearTimer };
}
