import { renderAsync } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import {
  createSimulatedHost,
  type SimulatedHost,
  type SimulatedHostOptions,
} from '../devhost/host/createSimulatedHost';
import { HostedPage } from '../devhost/host/HostedPage';
import { SimulatedSafeArea } from '../devhost/host/SimulatedSafeArea';
import type { LogEntry } from '../devhost/sandbox/log';
import type { Sandbox } from '../devhost/sandbox/server';
import { screenTable } from '../src/app/screenTable';
import { withNavigation, type ScreenProps } from '../src/app/withNavigation';
import { installHost } from '../src/host/installHost';
import { toastStore } from '../src/stores/toastStore';
import { userInfoStore } from '../src/stores/userInfoStore';

/** A fresh simulated host talking to the given service, with the shared stores emptied. */
export function hostFor(server: string, options: SimulatedHostOptions = {}): SimulatedHost {
  // The stores are emptied on a throwaway host, so the new host's storage starts untouched.
  installHost(createSimulatedHost().host);
  userInfoStore.setUserInfo({});
  userInfoStore.setLoginInfo({});
  userInfoStore.updateDeviceNetWorkStatus(true);
  toastStore.hidden();
  const sim = createSimulatedHost({ ...options, env: { server, ...options.env } });
  installHost(sim.host);
  return sim;
}

/** Whether the host draws its own title bar above the screen, as the screen table says. */
function hasHostTitleBar(name: string): boolean {
  const options: { hidden?: boolean } | undefined = (
    screenTable as Record<string, { hidden?: boolean }>
  )[name];
  return options?.hidden !== true;
}

/** Opens the screen as the host would and renders it in the app's frame, on the host's phone. */
export async function openScreen(
  sim: SimulatedHost,
  name: string,
  Screen: ComponentType<ScreenProps>,
  params: Record<string, unknown> = {},
) {
  const page = sim.open(name, params);
  const Wrapped = withNavigation(Screen);
  return renderAsync(
    <HostedPage sim={sim} page={page}>
      <SimulatedSafeArea sim={sim} withHostTitleBar={hasHostTitleBar(name)}>
        <Wrapped {...page.props} />
      </SimulatedSafeArea>
    </HostedPage>,
  );
}

/** The service requests of a sandbox log, by path. */
export function requestsTo(log: LogEntry[], path: string): LogEntry[] {
  return log.filter((entry) => entry.kind === 'service' && entry.path === path);
}

/** Everything the app left anywhere: requests, storage and route URIs, as one text to search. */
export function everythingSent(sim: SimulatedHost, log: LogEntry[]): string {
  return JSON.stringify({
    requests: log.map((entry) => ({ q: entry.rawQuery, body: entry.body, path: entry.path })),
    secure: [...sim.secure.entries()],
    keyValue: [...sim.keyValue.entries()],
    routes: sim.routeLog,
    uris: sim.stack.map((page) => page.uri),
  });
}

/** A host signed in as `username` of the sandbox: login record and last login request stored. */
export function signedInHost(
  sandbox: Sandbox,
  username: string,
  options: SimulatedHostOptions = {},
): SimulatedHost {
  const sim = hostFor(sandbox.url, options);
  const loginRequest = { username, password: 'x' };
  // The store writes the record to the host's secure storage itself.
  userInfoStore.setUserInfo({ ...sandbox.issueLogin(username) });
  sim.secure.set('LOGON_NAME_PASSWORD', JSON.stringify(loginRequest));
  userInfoStore.setLoginInfo(loginRequest);
  return sim;
}
