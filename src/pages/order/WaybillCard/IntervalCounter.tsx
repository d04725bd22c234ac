/*
 * Runs a timer that reports each step through onChange and ends exactly on `to`, followed by
 * onFinished. A new counterId, range, step or interval restarts it from `from`, and unmounting
 * stops it.
 */
import { useEffect, useRef } from 'react';

type Props = {
  /** The count starts again whenever this changes. */
  counterId: unknown;
  from: number;
  to: number;
  step?: number;
  /** ms */
  interval: number;
  onChange: (value: number) => void;
  onFinished?: () => void;
};

/** Counts from `from` towards `to` one step per interval; draws nothing. */
export function IntervalCounter({
  counterId,
  from,
  to,
  step = 1,
  interval,
  onChange,
  onFinished,
}: Props) {
  const handlers = useRef({ onChange, onFinished });
  // Refreshed on each render, so the running timer calls the newest handlers without restarting.
  handlers.current = { onChange, onFinished };

  useEffect(() => {
    const direction = from > to ? -1 : 1;
    let value = from;
    const timer = setInterval(() => {
      value += direction * step;
      // Multiplying by the direction lets one test serve both ways. From 5 to 0 by 2 it reports 3,
      // 1 and then 0, not -1. If from has already reached to, the first tick finishes.
      if (direction * (value - to) >= 0) {
        clearInterval(timer);
        handlers.current.onChange(to);
        handlers.current.onFinished?.();
        return;
      }
      handlers.current.onChange(value);
    }, interval);
    return () => clearInterval(timer);
  }, [counterId, from, to, step, interval]);

  return null;
}
