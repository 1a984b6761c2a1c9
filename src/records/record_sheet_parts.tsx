import './record_sheets.css';
import { dashedDate } from './date_texts';

/** A labelled switch of the record sheets. */
export function Switch({
  label,
  on,
  onChange,
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <span className="record-sheet__switch-pair">
      {label}
      <button
        type="button"
        role="switch"
        aria-label={label}
        aria-checked={on}
        className="record-sheet__switch"
        onClick={() => onChange(!on)}
      />
    </span>
  );
}

/** A sheet's labelled one-line text field. */
export function SheetTextField({
  label,
  value,
  placeholder,
  onChange,
}: {
  label: string;
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
}) {
  return (
    <label className="record-sheet__field">
      {label}
      <input
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

/** A sheet row with a label and a date that opens its picker. */
export function SheetDateRow({
  label,
  date,
  onPick,
}: {
  label: string;
  date: Date;
  onPick: () => void;
}) {
  return (
    <div className="record-sheet__row">
      <span>{label}</span>
      <button type="button" className="record-sheet__date" onClick={onPick}>
        {dashedDate(date)}
      </button>
    </div>
  );
}

/** The sheet's buttons: "删除" when editing, then "保存". */
export function SheetButtons({
  editing,
  onDelete,
  onSave,
}: {
  editing: boolean;
  onDelete: () => void;
  onSave: () => void;
}) {
  return (
    <div className="record-sheet__buttons">
      {editing && (
        <button
          type="button"
          className="record-sheet__button record-sheet__button--quiet"
          onClick={onDelete}
        >
          删除
        </button>
      )}
      <button type="button" className="record-sheet__button" onClick={onSave}>
        保存
      </button>
    </div>
  );
}

/** A tap on a sheet outside its text fields hides the on-screen keyboard. */
export function hideKeyboardOutsideFields(event: { target: EventTarget | null }): void {
  const target = event.target as HTMLElement | null;
  if (target?.closest('input, textarea')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}
