import { trackedCallback } from '../../core/reporting/event_reporter';
import { showConfirmDialog } from '../../core/ui/confirm_dialog';
import type { ModalRoute } from '../../core/ui/modal_stack';
import './repeat_scope_dialog.css';

/** Which occurrences an edit of a repeating event's occurrence applies to. */
export type RepeatScope = 'this' | 'future';

/** The question's text and its two scopes, each tap reported under `page`. */
export function RepeatScopeDialog({
  page,
  onChoose,
}: {
  readonly page: string;
  readonly onChoose: (scope: RepeatScope) => void;
}) {
  const choices: readonly { readonly scope: RepeatScope; readonly label: string }[] = [
    { scope: 'this', label: '仅此次' },
    { scope: 'future', label: '所有将来日程' },
  ];
  return (
    <div className="schedule-scope">
      <p className="schedule-scope__text">此日程是重复日程的一部分，您想如何修改？</p>
      {choices.map(({ scope, label }) => (
        <button
          key={scope}
          type="button"
          className="schedule-scope__choice"
          onClick={trackedCallback(label, () => onChoose(scope), null, page)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** Asks "修改重复日程" with only "取消" below; `onChoose` gets the scope and the open dialog. */
export function showRepeatScopeDialog(
  page: string,
  onChoose: (scope: RepeatScope, dialog: ModalRoute) => void,
): ModalRoute {
  const dialog: ModalRoute = showConfirmDialog({
    title: '修改重复日程',
    message: '',
    content: <RepeatScopeDialog page={page} onChoose={(scope) => onChoose(scope, dialog)} />,
    confirmText: '',
    cancelText: '取消',
    showCancel: true,
    showConfirm: false,
    closeOnConfirm: false,
  });
  return dialog;
}
