/*
 * Draws the form for a new or existing countdown over a state object that holds the fields and
 * does the saving. Inputs write to that object, its notifications redraw the sheet, and the page
 * learns of a save or a confirmed delete through the two callbacks.
 */
import { useNotifier } from '../../core/state/use_notifier';
import { RecordEditorSheet, useOneSheetAction } from '../record_editor_sheet';
import { SheetDateRow, SheetTextField, Switch } from '../record_sheet_parts';
import { argbCss, COUNTDOWN_COLORS } from './countdown';
import type { CountdownEditorState } from './countdown_editor_state';

/** The countdown editor: title, target date, colour, pin, save and (when editing) delete. */
export function CountdownEditorSheet({
  state,
  onSaved,
  onDelete,
}: {
  state: CountdownEditorState;
  onSaved: () => void;
  onDelete: () => void;
}) {
  // The state changes its fields in place and stays the same object, so without this subscription
  // edits would not be redrawn.
  useNotifier(state);
  const runSave = useOneSheetAction(onSaved);
  // A confirmed delete closes the sheet; the page then deletes the row and drops it from its list.
  const confirmAndDeleteFromEditor = () =>
    void state.requestDelete().then((confirmed) => {
      // A declined delete does nothing here, so the form keeps its edits.
      if (confirmed) onDelete();
    });
  // The presence of `state.countdown` decides both heading and editing mode. Each colour button's
  // label drops the two alpha digits: ff177d5e is read out as 177d5e. A stored colour outside the
  // palette leaves no button pressed, and saving keeps it unless another is chosen.
  return (
    <RecordEditorSheet
      label="倒数日"
      heading={state.countdown ? '编辑倒数日' : '新建倒数日'}
      editing={state.countdown !== undefined}
      onDelete={confirmAndDeleteFromEditor}
      onSave={() => runSave(() => state.saveCountdownFromEditor())}
    >
      <SheetTextField
        label="标题"
        value={state.titleText}
        placeholder="例如：发薪日"
        onChange={(titleText) => state.update({ titleText })}
      />
      <SheetDateRow
        label="目标日期"
        date={state.date}
        onPick={() => void state.pickCountdownDate()}
      />
      <div className="record-sheet__row">
        <span>颜色标记：</span>
        <span className="record-sheet__colours">
          {COUNTDOWN_COLORS.map((colour) => (
            <button
              key={colour}
              type="button"
              className="record-sheet__colour"
              aria-label={`颜色 ${colour.toString(16).slice(2)}`}
              aria-pressed={state.color === colour}
              style={{ background: argbCss(colour) }}
              onClick={() => state.update({ color: colour })}
            />
          ))}
        </span>
      </div>
      <div className="record-sheet__row">
        <Switch
          label="置顶显示："
          on={state.isPinned}
          onChange={(isPinned) => state.update({ isPinned })}
        />
      </div>
    </RecordEditorSheet>
  );
}
