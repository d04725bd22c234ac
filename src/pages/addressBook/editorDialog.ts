/** The editors' dialog: a question before a save ("edit" or "add"), or a notice (empty type). */
export interface EditorDialog {
  visible: boolean;
  message: string;
  type: 'edit' | 'add' | '';
}

export const closedEditorDialog: EditorDialog = { visible: false, message: '', type: '' };

/** "确认要修改该地址么" and the like; `editing` when the editor was opened with an id. */
export function saveQuestion(editing: boolean, subject: '该地址么' | '该门店么'): EditorDialog {
  return {
    visible: true,
    type: editing ? 'edit' : 'add',
    message: `确认要${editing ? '修改' : '新增'}${subject}`,
  };
}

/** An id from the route counts when it is a number or a non-empty text. */
export function routeId(value: unknown): number | string | undefined {
  return (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}
