/*
 * Draws the simulated phone and, if the query asks for them, the panels that drive and watch the
 * same host. The simulated host is the shared state: panels and phone act on it, and the
 * subscription to `changes` redraws this component whenever its version differs, so values such as
 * `sim.top` are read anew on each draw. Only the network switch and the last back-key message are
 * kept here.
 */
import React, { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { HOST_BACK_EVENT, topModalLayer } from '../../src/host/appWindow';
import type { RouteKind, SimulatedHost } from '../host/createSimulatedHost';
import type { HostChanges } from './hostChanges';
import { pressHardwareBack } from './pages';
import {
  DevicePanel,
  NativeEventsPanel,
  NavConfigPanel,
  OpenPagePanel,
  PanelBoundary,
  PaymentsPanel,
  RouteLogPanel,
  StackPanel,
  ToastLogPanel,
  WeChatPanel,
} from './Panels';
import { Phone } from './Phone';
import { PrinterPanel } from './PrinterPanel';
import { RequestPanel } from './RequestPanel';
import type { DevHostQuery } from './query';
import type { HostOpenLog } from './routeLog';

type Props = {
  sim: SimulatedHost;
  changes: HostChanges;
  hostOpens: HostOpenLog;
  query: DevHostQuery;
};

/**
 * Keyed by the outcome: pressHardwareBack's result picks the text directly, so a new result needs
 * an entry here. `layer` is the exception, used when a dialog takes the key.
 */
const backTexts = {
  event: (name: string) => `已发送返回键事件：${name}`,
  closed: (name: string) => `主机关闭了页面：${name}`,
  root: (name: string) => `根页面 ${name} 由主机处理，未关闭`,
  layer: (name: string) => `返回键交给了 ${name} 的弹层`,
};

/** The development host: the phone and, beside it, the host's controls and logs. */
export function DevHost({ sim, changes, hostOpens, query }: Props) {
  // Redraws on every change of the simulated host.
  useSyncExternalStore(changes.subscribe, changes.version);
  const [connected, setConnected] = useState(true);
  const [lastBack, setLastBack] = useState<string>();

  // Keeps the same function between redraws while sim and hostOpens stay the same. Opening through
  // hostOpens, not on sim directly, brings the page into the log that the route panel is given.
  const hostOpen = useCallback(
    (name: string, params: Record<string, unknown> = {}, kind: RouteKind = 'rn') =>
      hostOpens.open(sim, name, params, kind),
    [sim, hostOpens],
  );
  // Both calls are needed: the first updates what the device panel shows, the second changes the
  // simulated host.
  const onNetwork = (next: boolean) => {
    setConnected(next);
    sim.setNetwork(next);
  };
  const onBack = () => {
    // Read before the key is pressed, because the press may close this page and `sim.top` would
    // then name another one.
    const name = sim.top?.name ?? '';
    // As on a phone, an open dialog of the app takes the back key before its page.
    const layer = topModalLayer(document.querySelector('[data-testid="phone.top"]') ?? document);
    // With a layer open the event goes to it alone; returning here keeps the same key press from
    // also reaching the page below.
    if (layer) {
      layer.dispatchEvent(new Event(HOST_BACK_EVENT));
      setLastBack(backTexts.layer(name));
      return;
    }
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
      {query.panels ? (
        <div className="panels">
          {(
            [
              [
                'device',
                <DevicePanel
                  sim={sim}
                  query={query}
                  connected={connected}
                  onNetwork={onNetwork}
                  onBack={onBack}
                  lastBack={lastBack}
                />,
              ],
              ['open', <OpenPagePanel onOpen={hostOpen} />],
              ['stack', <StackPanel sim={sim} />],
              ['routeLog', <RouteLogPanel sim={sim} hostOpens={hostOpens} />],
              ['requests', <RequestPanel server={query.env.server} />],
              ['navConfig', <NavConfigPanel sim={sim} />],
              ['toasts', <ToastLogPanel sim={sim} />],
              ['nativeEvents', <NativeEventsPanel sim={sim} />],
              ['weChat', <WeChatPanel sim={sim} />],
              ['payments', <PaymentsPanel sim={sim} />],
              ['printer', <PrinterPanel sim={sim} />],
            ] satisfies [string, ReactNode][]
          ).map(([name, panel]) => (
            <PanelBoundary key={name} name={name}>
              {panel}
            </PanelBoundary>
          ))}
        </div>
      ) : null}
    </div>
  );
}
