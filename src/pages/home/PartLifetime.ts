import { LatestOnly } from '../../common/latestOnly';
import type { EventSubscription } from '../../host/deviceEvents';

/**
 * What one part of the order model holds while the form is up: its listeners, its timers and the
 * guards of its requests. `dispose` lets go of all of them, and answers arriving later apply nowhere.
 */
export class PartLifetime {
  disposed = false;
  private subscriptions: EventSubscription[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly guards: LatestOnly[] = [];

  /** A guard whose answers stop counting once the part is disposed. */
  latestOnly(): LatestOnly {
    const guard = new LatestOnly();
    this.guards.push(guard);
    return guard;
  }

  listen(subscriptions: EventSubscription[]): void {
    this.subscriptions = subscriptions;
  }

  /** Runs after ms unless the part is disposed first; nothing is started once it is. */
  later(ms: number, run: () => void): void {
    if (this.disposed) {
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  dispose(): void {
    this.disposed = true;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.guards.forEach((guard) => guard.close());
  }
}
