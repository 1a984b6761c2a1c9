import { useState } from 'react';
import { useNotifier } from '../../core/state/use_notifier';
import { dashedDate, Switch } from '../record_sheet_parts';
import { argbCss, COUNTDOWN_COLORS } from './countdown';
import type { CountdownEditorState } from './countdown_editor_state';
import '../birthdays/record_sheets.css';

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
  useNotifier(state);
  const [busy, setBusy] = useState(false);
  const save = () => {
    if (busy) return;
    setBusy(true);
    void state
      .save()
      .then((saved) => {
        if (saved) onSaved();
      })
      .finally(() => setBusy(false));
  };
  return (
    <div className="record-sheet" role="form" aria-label="倒数日">
      <h2 className="record-sheet__heading">{state.countdown ? '编辑倒数日' : '新建倒数日'}</h2>
      <div className="record-sheet__body">
        <label className="record-sheet__field">
          标题
          <input
            value={state.titleText}
            placeholder="例如：发薪日"
            onChange={(event) => state.update({ titleText: event.target.value })}
          />
        </label>
        <div className="record-sheet__row">
          <span>目标日期</span>
          <button
            type="button"
            className="record-sheet__date"
            onClick={() => void state.pickDate()}
          >
            {dashedDate(state.date)}
          </button>
        </div>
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
                onClick={() => {
                  (document.activeElement as HTMLElement | null)?.blur();
                  state.update({ color: colour });
                }}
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
        <div className="record-sheet__buttons">
          {state.countdown && (
            <button
              type="button"
              className="record-sheet__button record-sheet__button--quiet"
              onClick={onDelete}
            >
              删除
            </button>
          )}
          <button type="button" className="record-sheet__button" onClick={save}>
            保存
          </button>
        </div>
      </div>
    </div>
  );
}
