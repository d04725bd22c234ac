import { useState } from 'react';
import { useAddListenerBack } from '../../common/hooks/useAddListenerBack';
import { useBusyAction } from '../../common/hooks/useBusyAction';
import { useMountedRef } from '../../common/hooks/useMountedRef';
import { RZToast } from '../../host/RZToast';
import { closedEditorDialog, type EditorDialog } from './editorDialog';
import type { EditorName } from './listEvents';

/**
 * The editors' save behind their question: the back key closes the dialog before the editor, the
 * question's OK sends one save at a time under the loading toast, a notice's OK only closes it.
 * `answered` gets the answer once the question is closed, while the editor is still mounted.
 */
export function useEditorSave<A>(
  screen: EditorName,
  send: () => Promise<A>,
  answered: (answer: A, notify: (message: string) => void) => void,
) {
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
      answered(answer, (message) => setDialog({ visible: true, type: '', message }));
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

  return { busy, ask: setDialog, confirmProps };
}
