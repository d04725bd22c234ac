import { useCallback, useRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { popToHomePage } from '../../common/navigationUtils';
import { deviceEvents, type DeviceEventMap } from '../../host/deviceEvents';
import type { ServiceResponse } from '../../services/http';
import './listEvents';
import { answerText } from '../../services/answerReader';

/** The `query` of a list screen: `type` "home" when the order form opened it, the chosen `id`. */
export interface ListRoute {
  type?: string;
  id?: number | string;
}

/** A list's dialog; `type` (empty for a notice) says what its OK does. */
export interface ListDialog<T extends string> {
  visible: boolean;
  message: string;
  type: T | '';
}

const closedListDialog: ListDialog<never> = { visible: false, message: '', type: '' };

/**
 * A list's dialog: cancel closes it; OK closes it, then does what the dialog asked. `notify` shows
 * a message that OK only closes.
 */
export function useListDialog<T extends string = never>() {
  const [dialog, setDialog] = useState<ListDialog<T>>(closedListDialog);
  const close = () => setDialog(closedListDialog);
  const notify = (message: string) => setDialog({ visible: true, message, type: '' });
  const confirmProps = (onOk: () => void) => ({
    visible: dialog.visible,
    message: dialog.message,
    onOk: () => {
      close();
      onOk();
    },
    onCancel: close,
  });
  return { dialog, setDialog, close, notify, confirmProps };
}

/**
 * A list's query: `current`, the latest one (searches change it before they load), `asked`, the one
 * last loaded, whose page the list shows; `load` makes the next one both and fetches it.
 */
export function useListQuery<Q, D>(
  freshQuery: () => Q,
  getList: (query: Q) => Promise<D>,
): { current: RefObject<Q>; asked: Q; load: (next: Q) => Promise<D> } {
  const current = useRef(freshQuery());
  const [asked, setAsked] = useState<Q>(current.current);
  const load = useCallback(
    (next: Q) => {
      current.current = next;
      setAsked(next);
      return getList(next);
    },
    [getList],
  );
  return { current, asked, load };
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
    refused(answerText(answer, 'message'));
  }
}

/** A server text field as shown on a card: absent counts as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The record of a list answer whose `keys` hold the texts `body` held, trimmed: an addition whose
 * answer was lost, found again. Null when none does, nothing when the list got no answer.
 */
export function addedRecord<T extends Record<string, unknown>>(
  answer: ServiceResponse<{ items?: T[] }> | undefined,
  body: Record<string, unknown>,
  keys: readonly (keyof T & string)[],
): T | null | undefined {
  if (answer?.code !== 0) {
    return undefined;
  }
  const same = (item: T) =>
    keys.every((key) => textOf(item[key]).trim() === textOf(body[key]).trim());
  return (answer.data?.items ?? []).find(same) ?? null;
}

export const listStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F1F2F3' },
  list: { flex: 1, backgroundColor: '#F1F2F3' },
  chosen: { borderWidth: 1, borderColor: '#F39E63' },
});
