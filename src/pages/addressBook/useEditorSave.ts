import { useState } from 'react';
import { useAddListenerBack } from '../../common/hooks/useAddListenerBack';
import { useBusyAction } from '../../common/hooks/useBusyAction';
import { useMountedRef } from '../../common/hooks/useMountedRef';
import { RZToast } from '../../host/RZToast';
import { closedEditorDialog, saveQuestion, type EditorDialog } from './editorDialog';
import { announceSaved, type EditorName } from './listEvents';

type Options<A> = {
  screen: EditorName;
  /** The editor was opened with an id: it asks about and announces an edit, else an addition. */
  editing: boolean;
  /** What the question asks about, as in "确认要新增该门店么". */
  subject: Parameters<typeof saveQuestion>[1];
  send: () => Promise<A>;
  /**
   * Gets the answer once the question is closed, while the editor is still mounted, with `notify`
   * to show a notice and `announce` to tell the lists what was saved.
   */
  answered: (
    answer: A,
    editor: {
      notify: (message: string) => void;
      announce: (saved: Record<string, unknown> | undefined) => void;
    },
  ) => void;
};

/**
 * The editors' save behind their question: the back key closes the dialog before the editor, the
 * question's OK sends one save at a time under the loading toast, a notice's OK only closes it.
 */
export function useEditorSave<A>({ screen, editing, subject, send, answered }: Options<A>) {
  const [dialog, setDialog] = useState<EditorDialog>(closedEditorDialog);
  const { busy, run } = useBusyAction();
  const mounted = useMountedRef();
  const close = () => setDialog(closedEditorDialog);

  useAddListenerBack(screen, () => {
    if (dialog.visible) {
      close();
      return false;
    }
    return true;
  });

  const save = () =>
    run(async () => {
      RZToast.loading('');
      const answer = await send();
      RZToast.hideLoading();
      if (!mounted.current) {
        return;
      }
      close();
      answered(answer, {
        notify: (message) => setDialog({ visible: true, type: '', message }),
        announce: (saved) => announceSaved(screen, editing ? 'edit' : 'add', saved),
      });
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

  return { busy, askSave, confirmProps };
}
