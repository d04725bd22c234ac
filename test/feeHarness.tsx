import { screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { SimulatedHost } from '../devhost/host/createSimulatedHost';
import type { Sandbox } from '../devhost/sandbox/server';
import type { ScreenProps } from '../src/app/withNavigation';
import { openScreen, signedInHost } from './signInHarness';
import { pastPressGuard } from './pressGuard';

export { pastPressGuard };

/** Signed in as M1001's main account, the screen opened above the order form. */
export async function openFeeScreen(
  sandbox: Sandbox,
  name: string,
  Screen: ComponentType<ScreenProps>,
  params: Record<string, unknown> = {},
  os: 'android' | 'ios' = 'android',
): Promise<SimulatedHost> {
  await pastPressGuard();
  const sim = signedInHost(sandbox, '13800000001', { os, initialStack: [{ name: 'HomePage' }] });
  await openScreen(sim, name, Screen, params);
  return sim;
}

function textOf(element: ReactElement<{ children?: unknown }>): string {
  return ([] as unknown[]).concat(element.props.children ?? []).join('');
}

/** Every text under the element with this test id, in reading order, whitespace kept. */
export function textsIn(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .queryAllByText(/.*/, { includeHiddenElements: true })
    .map((element) => textOf(element as unknown as ReactElement<{ children?: unknown }>));
}

/** The last route of a kind the app asked for. */
export function lastRoute(sim: SimulatedHost) {
  return sim.routeLog.filter((entry) => entry.op === 'perform').at(-1);
}
