import { renderAsync } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import type { SimulatedHost, SimulatedHostOptions } from '../devhost/host/createSimulatedHost';
import { HostedPage } from '../devhost/host/HostedPage';
import type { Sandbox } from '../devhost/sandbox/server';
import { withNavigation, type ScreenProps } from '../src/app/withNavigation';
import { userInfoStore } from '../src/stores/userInfoStore';
import { hostFor, requestsTo } from './signInHarness';

/** A simulated host with the account signed in (record and login request stored), talking to the sandbox. */
export function signedInHost(
  sandbox: Sandbox,
  username: string,
  options: SimulatedHostOptions = {},
): SimulatedHost {
  const sim = hostFor(sandbox.url, options);
  const record = sandbox.issueLogin(username);
  sim.secure.set('LOGON_USER_INFO', JSON.stringify(record));
  userInfoStore.setUserInfo({ ...record });
  userInfoStore.setLoginInfo({ username, password: 'digest' });
  return sim;
}

/** The bodies the sandbox received on a path, oldest first. */
export function bodiesTo(sandbox: Sandbox, path: string): unknown[] {
  return requestsTo(sandbox.log, path).map((entry) => entry.body);
}

/** The queries the sandbox received on a path, oldest first. */
export function queriesTo(sandbox: Sandbox, path: string): Record<string, string>[] {
  return requestsTo(sandbox.log, path).map((entry) => entry.query);
}

/** Renders the page the app has just opened, as the host mounts it. */
export async function renderTop(sim: SimulatedHost, Screen: ComponentType<ScreenProps>) {
  const page = sim.top;
  if (!page) {
    throw new Error('no page on the simulated stack');
  }
  const Wrapped = withNavigation(Screen);
  return renderAsync(
    <HostedPage sim={sim} page={page}>
      <Wrapped {...page.props} />
    </HostedPage>,
  );
}
