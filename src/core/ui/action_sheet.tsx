import { reportButtonClick } from '../reporting/event_reporter';
import { ModalStack, type ModalRoute } from './modal_stack';
import './action_sheet.css';

/** One choice of an action sheet: its text, the label of its click event and its emphasis. */
export interface SheetAction {
  readonly text: string;
  readonly eventLabel: string;
  readonly emphasised?: boolean;
  /** Runs on the tap; the sheet stays until it is popped (the route is handed over). */
  readonly onTap: (route: ModalRoute) => void;
}

/** What the sheet shows and reports. */
export interface ActionSheetOptions {
  readonly title: string;
  readonly actions: readonly SheetAction[];
  readonly cancelText: string;
  readonly cancelEventLabel: string;
  /** The page its click events name. */
  readonly page: string;
}

/** Opens a bottom sheet of actions under a title, with a cancel button that closes it. */
export function showActionSheet(
  options: ActionSheetOptions,
  stack: ModalStack = ModalStack.root,
): ModalRoute {
  return stack.push(
    (route) => (
      <div className="action-sheet" role="dialog" aria-label={options.title}>
        <p className="action-sheet__title">{options.title}</p>
        {options.actions.map((action) => (
          <button
            key={action.text}
            type="button"
            className={
              action.emphasised
                ? 'action-sheet__action action-sheet__action--emphasised'
                : 'action-sheet__action'
            }
            onClick={() => {
              reportButtonClick(action.eventLabel, null, options.page);
              action.onTap(route);
            }}
          >
            {action.text}
          </button>
        ))}
        <button
          type="button"
          className="action-sheet__action action-sheet__cancel"
          onClick={() => {
            reportButtonClick(options.cancelEventLabel, null, options.page);
            route.pop();
          }}
        >
          {options.cancelText}
        </button>
      </div>
    ),
    { kind: 'sheet', barrierDismissible: true, label: options.title },
  );
}
