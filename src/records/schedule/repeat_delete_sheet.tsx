import { trackedCallback } from '../../core/reporting/event_reporter';
import { ModalStack } from '../../core/ui/modal_stack';
import { PickerSheet, PickerSheetHeader } from '../picker_sheet';
import './repeat_delete_sheet.css';

/** What to delete of a repeating entry: the shown occurrence, or it and every later one. */
export type RepeatDeleteChoice = 'this' | 'future';

const TITLE = '删除重复日程';

/** The delete choices of a repeating entry; only an occurrence offers "仅删除此次日程". */
export function RepeatDeleteSheet({
  isOccurrence,
  page,
  onChoose,
}: {
  readonly isOccurrence: boolean;
  readonly page: string;
  /** The choice, or none for "取消". */
  readonly onChoose: (choice: RepeatDeleteChoice | undefined) => void;
}) {
  const actions: readonly {
    readonly value: RepeatDeleteChoice;
    readonly label: string;
    readonly danger?: boolean;
  }[] = [
    ...(isOccurrence ? [{ value: 'this' as const, label: '仅删除此次日程' }] : []),
    { value: 'future', label: '删除所有将来日程', danger: true },
  ];
  return (
    <PickerSheet>
      <PickerSheetHeader title={TITLE} centred />
      <p className="schedule-sheet__text">这是一个重复日程，您想如何删除？</p>
      {actions.map((action) => (
        <button
          key={action.value}
          type="button"
          className={`schedule-sheet__action${action.danger ? ' schedule-sheet__action--danger' : ''}`}
          onClick={trackedCallback(action.label, () => onChoose(action.value), null, page)}
        >
          {action.label}
        </button>
      ))}
      <button
        type="button"
        className="schedule-sheet__action schedule-sheet__action--cancel"
        onClick={trackedCallback('取消', () => onChoose(undefined), null, page)}
      >
        取消
      </button>
    </PickerSheet>
  );
}

/** Shows `RepeatDeleteSheet`; the chosen deletion, none when cancelled or dismissed. */
export function showRepeatDeleteSheet(
  isOccurrence: boolean,
  page: string,
): Promise<RepeatDeleteChoice | undefined> {
  return ModalStack.root.push<RepeatDeleteChoice>(
    (route) => (
      <RepeatDeleteSheet
        isOccurrence={isOccurrence}
        page={page}
        onChoose={(choice) => route.pop(choice)}
      />
    ),
    { kind: 'sheet', barrierDismissible: true, label: TITLE },
  ).result;
}
