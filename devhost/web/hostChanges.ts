import type { SimulatedHost } from '../host/createSimulatedHost';

/** A version number of the simulated host's state, for `useSyncExternalStore`. */
export interface HostChanges {
  subscribe(listener: () => void): () => void;
  version(): number;
}

/**
 * Watches the host from before the first render: screens call the host from their mount effects,
 * which run before the development host's own effects could subscribe.
 */
export function watchHost(sim: SimulatedHost): HostChanges {
  let version = 0;
  let queued = false;
  const listeners = new Set<() => void>();
  sim.subscribe(() => {
    // The app may call the host while React renders a screen: redraw after that render.
    if (queued) {
      return;
    }
    queued = true;
    queueMicrotask(() => {
      queued = false;
      version += 1;
      listeners.forEach((listener) => listener());
    });
  });
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    version: () => version,
  };
}
