import { deviceEvents } from '../../host/deviceEvents';

/** The two editors whose saves the lists hear. */
export type EditorName = 'EditAddressBook' | 'EditStore';

/**
 * What an editor saved: `type` "add" for a new record; `item` the saved record; `editor` which
 * editor saved it, so that a list never takes a store for a customer or the other way round.
 */
export interface ReloadEvent {
  type?: string;
  item?: Record<string, unknown>;
  editor?: EditorName;
}

// `selectAddress` and `selectStore`, the lists' answers, are declared with the order form that hears them.
declare module '../../host/deviceEvents' {
  interface DeviceEventMap {
    reload: ReloadEvent | undefined;
  }
}

/** Tells the mounted lists that an editor saved a record. */
export function announceSaved(
  editor: EditorName,
  type: 'add' | 'edit',
  item: Record<string, unknown> | undefined,
): void {
  deviceEvents.emit('reload', { type, item, editor });
}

/** Hears only the saves of one editor. */
export function addReloadListener(editor: EditorName, handler: (event: ReloadEvent) => void) {
  return deviceEvents.addListener('reload', (event) => {
    if (event?.editor === editor) {
      handler(event);
    }
  });
}

/** The record an editor saved, when it sent one. */
export function savedItem(event: ReloadEvent | undefined): Record<string, unknown> | undefined {
  const item = event?.item;
  return item !== null && typeof item === 'object' && !Array.isArray(item) ? item : undefined;
}
