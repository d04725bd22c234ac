import React, { useCallback, useEffect, useReducer, useState } from 'react';
import type { RouteKind, SimulatedHost } from '../host/createSimulatedHost';
import { pressHardwareBack } from './pages';
import {
  DevicePanel,
  NativeEventsPanel,
  NavConfigPanel,
  OpenPagePanel,
  PaymentsPanel,
  RouteLogPanel,
  StackPanel,
  ToastLogPanel,
  WeChatPanel,
} from './Panels';
import { Phone } from './Phone';
import type { DevHostQuery } from './query';
import type { HostOpenLog } from './routeLog';

type Props = {
  sim: SimulatedHost;
  hostOpens: HostOpenLog;
  query: DevHostQuery;
};

const backTexts = {
  event: (name: string) => `已发送返回键事件：${name}`,
  closed: (name: string) => `主机关闭了页面：${name}`,
  root: (name: string) => `根页面 ${name} 由主机处理，未关闭`,
};

/** Redraws on every change of the simulated host. */
function useHostChanges(sim: SimulatedHost): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let queued = false;
    const unsubscribe = sim.subscribe(() => {
      // The app may call the host while React renders a screen: redraw after that render.
      if (!queued) {
        queued = true;
        queueMicrotask(() => {
          queued = false;
          redraw();
        });
      }
    });
    return () => {
      unsubscribe();
    };
  }, [sim]);
}

/** The development host: the phone and, beside it, the host's controls and logs. */
export function DevHost({ sim, hostOpens, query }: Props) {
  useHostChanges(sim);
  const [connected, setConnected] = useState(true);
  const [lastBack, setLastBack] = useState<string>();

  const hostOpen = useCallback(
    (name: string, params: Record<string, unknown> = {}, kind: RouteKind = 'rn') =>
      hostOpens.open(sim, name, params, kind),
    [sim, hostOpens],
  );
  const onNetwork = (next: boolean) => {
    setConnected(next);
    sim.setNetwork(next);
  };
  const onBack = () => {
    const name = sim.top?.name ?? '';
    setLastBack(backTexts[pressHardwareBack(sim)](name));
  };

  return (
    <div className="devhost" data-testid="devhost">
      <Phone
        sim={sim}
        statusBarHeight={query.env.statusBarHeight ?? 0}
        devPage={query.devPage}
        hostOpen={hostOpen}
      />
      <div className="panels">
        <DevicePanel
          sim={sim}
          query={query}
          connected={connected}
          onNetwork={onNetwork}
          onBack={onBack}
          lastBack={lastBack}
        />
        <OpenPagePanel onOpen={hostOpen} />
        <StackPanel sim={sim} />
        <RouteLogPanel sim={sim} hostOpens={hostOpens} />
        <NavConfigPanel sim={sim} />
        <ToastLogPanel sim={sim} />
        <NativeEventsPanel sim={sim} />
        <WeChatPanel sim={sim} />
        <PaymentsPanel sim={sim} />
      </div>
    </div>
  );
}
