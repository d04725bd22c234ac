import { useEffect, useRef } from 'react';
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

/**
 * An editor's saves while a list is mounted: a new record goes straight to the order form when the
 * list was opened from it (`routeType` "home"); any other save reloads the list.
 */
export function useEditorSaves<T>(
  editor: EditorName,
  routeType: string | undefined,
  pick: (item: T) => void,
  reload: () => void,
): void {
  const handlers = useRef({ pick, reload });
  handlers.current = { pick, reload };
  useEffect(() => {
    const subscription = addReloadListener(editor, (event) => {
      const item = savedItem(event);
      if (routeType === 'home' && event.type === 'add' && item) {
        handlers.current.pick(item as T);
        return;
      }
      handlers.current.reload();
    });
    return () => subscription.remove();
  }, [editor, routeType]);
}
