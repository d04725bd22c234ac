import { StyleSheet } from 'react-native';
import { popToHomePage } from '../../common/navigationUtils';
import { deviceEvents, type DeviceEventMap } from '../../host/deviceEvents';
import type { ServiceResponse } from '../../services/http';
import './listEvents';

/** The `query` of a list screen: `type` "home" when the order form opened it, the chosen `id`. */
export interface ListRoute {
  type?: string;
  id?: number | string;
}

export interface ListDialog<T extends string> {
  visible: boolean;
  message: string;
  type: T;
}

export function closedDialog<T extends string>(type: T): ListDialog<T> {
  return { visible: false, message: '', type };
}

/** Hands the record to the order form and goes back to it. */
export function pickForOrder<K extends 'selectAddress' | 'selectStore'>(
  name: K,
  record: DeviceEventMap[K],
): void {
  deviceEvents.emit(name, record);
  popToHomePage().catch(() => undefined);
}

/**
 * Deletes one record: on code 0 the list loads again, on another code the server's message is
 * shown; without an answer nothing more happens.
 */
export async function deleteListRecord(
  id: number | string | undefined,
  request: (body: { id: number | string }) => Promise<ServiceResponse | undefined>,
  reload: () => Promise<unknown>,
  refused: (message: string) => void,
): Promise<void> {
  if (id === undefined) {
    return;
  }
  const answer = await request({ id });
  if (!answer) {
    return;
  }
  if (answer.code === 0) {
    await reload();
  } else {
    refused(answer.message ?? '');
  }
}

/** A server text field as shown on a card: absent counts as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export const listStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F1F2F3' },
  list: { flex: 1, backgroundColor: '#F1F2F3' },
  chosen: { borderWidth: 1, borderColor: '#F39E63' },
});
