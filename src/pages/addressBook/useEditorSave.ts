import { useRef, useState } from 'react';
import { useAddListenerBack } from '../../common/hooks/useAddListenerBack';
import { useBusyAction } from '../../common/hooks/useBusyAction';
import { useLostAnswerCheck } from '../../common/hooks/useLostAnswerCheck';
import { useMountedRef } from '../../common/hooks/useMountedRef';
import { RZToast } from '../../host/RZToast';
import type { ServiceResponse } from '../../services/http';
import { closedEditorDialog, saveQuestion, type EditorDialog } from './editorDialog';
import { announceSaved, savedItem, type EditorName } from './listEvents';

/** Shown while an addition's answer was lost and the list could not be read since. */
export const SAVE_UNSURE_TEXT = '保存结果待确认，请核对列表';

/** The list searched for an addition whose answer was lost: null when it is not there. */
type Found = Record<string, unknown> | null;

type Options<B, R extends Record<string, unknown>> = {
  screen: EditorName;
  /** The editor was opened with an id: it asks about and announces an edit, else an addition. */
  editing: boolean;
  /** What the question asks about, as in "确认要新增该门店么". */
  subject: Parameters<typeof saveQuestion>[1];
  /** What a save sends, as the editor stands at the question's OK. */
  body: () => B;
  send: (body: B) => Promise<ServiceResponse<R> | undefined>;
  /**
   * Reads the list a new record lands in for the record `body` added: the record when it is
   * there, null when not, nothing when the list got no answer either.
   */
  findAdded: (body: B) => Promise<Found | undefined>;
  /**
   * The save took effect (`record` is what the service holds), while the editor is still mounted;
   * `announce` tells the lists.
   */
  saved: (
    record: Record<string, unknown> | undefined,
    editor: { announce: (record: Record<string, unknown> | undefined) => void },
  ) => void;
  /** The service refused the save; `notify` shows a notice. */
  refused?: (answer: ServiceResponse<R>, editor: { notify: (message: string) => void }) => void;
};

/**
 * The editors' save behind their question: the back key closes the dialog before the editor, the
 * question's OK sends one save at a time under the loading toast, a notice's OK only closes it.
 * An addition whose answer was lost may have been made all the same: until the list shows whether
 * it was, an OK searches the list instead of adding it again.
 */
export function useEditorSave<B, R extends Record<string, unknown>>({
  screen,
  editing,
  subject,
  body,
  send,
  findAdded,
  saved,
  refused,
}: Options<B, R>) {
  const [dialog, setDialog] = useState<EditorDialog>(closedEditorDialog);
  const { busy, run } = useBusyAction();
  const mounted = useMountedRef();
  /** The addition last sent, searched for after its answer was lost. */
  const added = useRef<B | undefined>(undefined);
  const check = useLostAnswerCheck<Found>({
    read: async () => (added.current === undefined ? undefined : findAdded(added.current)),
  });
  const close = () => setDialog(closedEditorDialog);

  useAddListenerBack(screen, () => {
    if (dialog.visible) {
      close();
      return false;
    }
    return true;
  });

  /** An edit's answer; an addition's, or the record the list showed after its answer was lost. */
  const outcome = async (): Promise<
    { answer: ServiceResponse<R> } | { record: Record<string, unknown> } | undefined
  > => {
    const sent = body();
    if (editing) {
      // The same id and body again change nothing more: an edit is simply sent.
      const answer = await send(sent);
      return answer && { answer };
    }
    added.current = sent;
    const result = await check.send(
      () => send(sent),
      (seen) => seen !== null,
    );
    if (result.kind === 'answered') {
      return { answer: result.answer };
    }
    return result.kind === 'took' && result.seen ? { record: result.seen } : undefined;
  };

  const save = () =>
    run(async () => {
      RZToast.loading('');
      const result = await outcome();
      RZToast.hideLoading();
      if (!mounted.current) {
        return;
      }
      close();
      const announce = (record: Record<string, unknown> | undefined) =>
        announceSaved(screen, editing ? 'edit' : 'add', record);
      if (!result) {
        return;
      }
      if ('record' in result) {
        saved(result.record, { announce });
      } else if (result.answer.code === 0) {
        saved(savedItem({ item: result.answer.data }), { announce });
      } else {
        refused?.(result.answer, {
          notify: (message) => setDialog({ visible: true, type: '', message }),
        });
      }
    });

  /** For the editor's `Confirm`. */
  const confirmProps = {
    visible: dialog.visible,
    message: dialog.message,
    onOk: () => {
      if (dialog.type === '') {
        close();
      } else {
        save().catch(() => undefined);
      }
    },
    onCancel: close,
  };

  /** The question before the save. */
  const askSave = () => setDialog(saveQuestion(editing, subject));

  // While the list is read again the outcome is still open.
  const unsure = check.state === 'owed' || check.state === 'reading';

  return { busy, unsure, askSave, confirmProps };
}
