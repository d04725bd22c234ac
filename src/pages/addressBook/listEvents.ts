import type { RepairShop, Warehouse } from '../../services/ServiceApi';

/** What an editor saved: `type` "add" for a new record; `item` the saved record. */
export interface ReloadEvent {
  type?: string;
  item?: Record<string, unknown>;
}

declare module '../../host/deviceEvents' {
  interface DeviceEventMap {
    /** A customer picked for the order form. */
    selectAddress: RepairShop | undefined;
    /** A store picked for the order form. */
    selectStore: Warehouse | undefined;
    reload: ReloadEvent | undefined;
  }
}

/** The record an editor saved, when it sent one. */
export function savedItem(event: ReloadEvent | undefined): Record<string, unknown> | undefined {
  const item = event?.item;
  return item !== null && typeof item === 'object' && !Array.isArray(item) ? item : undefined;
}
