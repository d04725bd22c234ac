/** What an editor saved: `type` "add" for a new record; `item` the saved record. */
export interface ReloadEvent {
  type?: string;
  item?: Record<string, unknown>;
}

// `selectAddress` and `selectStore`, the lists' answers, are declared with the order form that hears them.
declare module '../../host/deviceEvents' {
  interface DeviceEventMap {
    reload: ReloadEvent | undefined;
  }
}

/** The record an editor saved, when it sent one. */
export function savedItem(event: ReloadEvent | undefined): Record<string, unknown> | undefined {
  const item = event?.item;
  return item !== null && typeof item === 'object' && !Array.isArray(item) ? item : undefined;
}
