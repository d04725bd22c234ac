import type { ComponentType } from 'react';
import type { SimulatedHost, SimulatedPage } from '../host/createSimulatedHost';
import type { HostScreenProps } from '../../src/host/screenRegistry';
import { GenericHostPage } from './hostPages/GenericHostPage';
import { hostPages, type HostPageProps } from './hostPages/hostPages';

/** How the phone draws one page of the stack. */
export type PageView =
  | { type: 'screen'; Screen: ComponentType<HostScreenProps> }
  | { type: 'host'; HostPage: ComponentType<HostPageProps> }
  | { type: 'unregistered' };

export function pageView(sim: SimulatedHost, page: SimulatedPage): PageView {
  if (page.kind === 'native') {
    return { type: 'host', HostPage: hostPages[page.name] ?? GenericHostPage };
  }
  const getScreen = sim.screens.get(page.name);
  return getScreen ? { type: 'screen', Screen: getScreen() } : { type: 'unregistered' };
}

export interface TitleBarSpec {
  title: string;
  /** The back arrow: every page but the root has one. */
  back: boolean;
}

/**
 * The host's title bar of a page: from the page's title options for a screen of the app (none when
 * `hidden`), the page name for the host's own pages and for names the app never registered.
 */
export function titleBarOf(
  sim: SimulatedHost,
  page: SimulatedPage,
  index: number,
): TitleBarSpec | undefined {
  const back = index > 0;
  if (page.kind === 'rn' && sim.screens.has(page.name)) {
    const options = sim.navConfig?.[page.name];
    if (options?.hidden === true) {
      return undefined;
    }
    return { title: options?.title ?? '', back };
  }
  return { title: page.name, back };
}

/** Host pages and the "not registered" page are the host's own: it handles their back key itself. */
export function isHostOwned(sim: SimulatedHost, page: SimulatedPage): boolean {
  return pageView(sim, page).type !== 'screen';
}

export type BackResult = 'event' | 'closed' | 'root';

/** The hardware back key: the app's screens get the event; the host closes its own pages. */
export function pressHardwareBack(sim: SimulatedHost): BackResult {
  const top = sim.top;
  if (top && isHostOwned(sim, top)) {
    if (sim.stack.length < 2) {
      return 'root';
    }
    sim.closePage();
    return 'closed';
  }
  sim.pressBack();
  return 'event';
}
