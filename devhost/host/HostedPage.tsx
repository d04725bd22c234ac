import { useEffect, type ReactNode } from 'react';
import type { SimulatedHost, SimulatedPage } from './createSimulatedHost';

type Props = {
  sim: SimulatedHost;
  page: SimulatedPage;
  children?: ReactNode;
};

/**
 * One page of the simulated stack as the host mounts it. Its effect runs after its children's, so
 * the host hears of the mount once the screen has subscribed to its page events.
 */
export function HostedPage({ sim, page, children }: Props) {
  const { key } = page;
  useEffect(() => sim.pageMounted(key), [sim, key]);
  return children;
}
