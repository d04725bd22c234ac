import type { ComponentType } from 'react';
import type { RouteKind, SimulatedHost, SimulatedPage } from '../../host/createSimulatedHost';
import { MapPickerPage } from './MapPickerPage';
import { PaymentPage } from './PaymentPage';
import { ScannerPage } from './ScannerPage';

/** What a stand-in for one of the host's own pages receives. */
export interface HostPageProps {
  sim: SimulatedHost;
  page: SimulatedPage;
  /** Opens a page as the host does, so that it shows in the route log. */
  hostOpen(name: string, params?: Record<string, unknown>, kind?: RouteKind): void;
  /** Closes this page, as the host's own page does when it is done. */
  close(): void;
}

/** Stand-ins for particular host pages by page name; every other host page gets the generic one. */
export const hostPages: Record<string, ComponentType<HostPageProps>> = {
  'pay/payment': PaymentPage,
  'order/selectAddress': MapPickerPage,
  'common/scannerPage': ScannerPage,
};
