import { getRealSize } from '../../../components/size';

/** Width of the "解除绑定" area: a fully open card is moved this far left. */
export const OPEN_WIDTH = getRealSize(260);
/** A leftward drag this long opens the card on release. */
export const OPEN_THRESHOLD = getRealSize(120);

/** Where the face is while dragged: it follows a leftward drag up to the open width, never right. */
export function dragOffset(dx: number, current: number): number {
  if (dx >= 0) {
    return current;
  }
  return Math.max(dx, -OPEN_WIDTH);
}

export type Release =
  | { kind: 'tap' }
  | { kind: 'stay' }
  | { kind: 'close' }
  | { kind: 'open'; durationMs: number };

/** What a release does: a tap opens the limit; a long leftward drag opens the card, a short one springs back. */
export function releaseOf(dx: number, tapped: boolean): Release {
  if (tapped) {
    return { kind: 'tap' };
  }
  if (dx >= 0) {
    return { kind: 'stay' };
  }
  const distance = Math.abs(dx);
  if (distance < OPEN_THRESHOLD) {
    return { kind: 'close' };
  }
  return {
    kind: 'open',
    durationMs: Math.max(0, 500 * (1 - distance / (OPEN_WIDTH - OPEN_THRESHOLD))),
  };
}
