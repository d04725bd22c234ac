/** A press this close to the last accepted one, anywhere in the app, is dropped. */
export const DOUBLE_PRESS_MS = 600;

// Undefined until the first accepted press: a monotonic clock starts near 0 at launch, and the
// first press must never be taken for a double press.
let lastAccepted: number | undefined;

// Monotonic, so a change of the phone's clock cannot hold presses back.
function now(): number {
  return globalThis.performance?.now() ?? Date.now();
}

/** True (and recorded) when a guarded press may go through. */
export function acceptGuardedPress(): boolean {
  const time = now();
  if (lastAccepted !== undefined && time - lastAccepted <= DOUBLE_PRESS_MS) {
    return false;
  }
  lastAccepted = time;
  return true;
}
