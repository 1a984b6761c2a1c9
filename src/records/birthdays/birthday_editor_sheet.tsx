/*
 * Renders the form of a `BirthdayEditorState` and holds no form data itself. Field edits go to
 * `state.update`, a tap on the date row goes to `pickBirthdayDate`, and the state's notifications
 * bring the new values back into the markup. Save and delete both pass through one `run` function,
 * which is given `onDone` for closing.
 */
import { useNotifier } from '../../core/state/use_notifier';
import { BIRTHDAY_RELATIONS } from './birthday_model';
import type { BirthdayEditorState } from './birthday_editor_state';
import { relationColor } from './birthday_list';
import { RecordEditorSheet, useOneSheetAction } from '../record_editor_sheet';
import { SheetDateRow, SheetTextField, Switch } from '../record_sheet_parts';

/** The birthday editor: name, date, lunar and remind switches, relation chips, save and delete. */
export function BirthdayEditorSheet({
  state,
  onDone,
}: {
  /**
   * Created by whoever opens the sheet; its `record` is undefined for a new birthday, which
   * selects the heading and turns `editing` off.
   */
  state: BirthdayEditorState;
  /** Closes the sheet after a save or a confirmed delete. */
  onDone: () => void;
}) {
  // The state changes its fields in place and stays the same object, so React sees no new prop;
  // without this subscription the inputs would keep showing old values.
  useNotifier(state);
  // Both actions resolve to false when the sheet has to stay open: an empty name, a failed save or
  // a declined delete.
  const run = useOneSheetAction(onDone);
  return (
    <RecordEditorSheet
      label="生日"
      heading={state.record ? '编辑生日' : '新建生日'}
      editing={state.record !== undefined}
      onDelete={() => run(() => state.confirmAndDeleteBirthday())}
      onSave={() => run(() => state.saveBirthdayFromEditor())}
    >
      <SheetTextField
        label="姓名"
        value={state.nameText}
        placeholder="例如：林晓岚"
        onChange={(nameText) => state.update({ nameText })}
      />
      <SheetDateRow
        label="出生日期"
        date={state.date}
        onPick={() => void state.pickBirthdayDate()}
      />
      <div className="record-sheet__row">
        <Switch
          label="农历生日："
          on={state.isLunar}
          onChange={(isLunar) => state.update({ isLunar })}
        />
        <Switch
          label="开启提醒："
          on={state.isRemind}
          onChange={(isRemind) => state.update({ isRemind })}
        />
      </div>
      <div className="record-sheet__row">
        <span>分组：</span>
        <span className="record-sheet__chips">
          {BIRTHDAY_RELATIONS.map((relation) => (
            <button
              key={relation}
              type="button"
              className="record-sheet__chip"
              aria-pressed={state.relation === relation}
              style={
                state.relation === relation ? { background: relationColor(relation) } : undefined
              }
              onClick={() => state.update({ relation })}
            >
              {relation}
            </button>
          ))}
        </span>
      </div>
    </RecordEditorSheet>
  );
}
