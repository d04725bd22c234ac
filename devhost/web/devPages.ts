import type { ComponentType } from 'react';
import type { SimulatedHost } from '../host/createSimulatedHost';
import { BareList } from './BareList';
import { KitGallery } from './gallery/KitGallery';
import { MapPreview } from './MapPreview';

export interface DevPageProps {
  sim: SimulatedHost;
}

/** Pages for developers, shown in the phone with `?devPage=NAME` instead of the page stack. */
export const devPages: Record<string, ComponentType<DevPageProps>> = {
  bareList: BareList,
  kitGallery: KitGallery,
  mapView: MapPreview,
};
