import { useRef, type ReactNode } from 'react';
import { hideKeyboardOutsideFields, SheetButtons } from './record_sheet_parts';
import './record_sheets.css';

/**
 * Runs one sheet action at a time: a tap while one is pending is ignored, and `onDone` follows
 * an action that resolved true.
 */
export function useOneSheetAction(onDone: () => void): (action: () => Promise<boolean>) => void {
  // A ref, not state: a second tap that lands before the next draw is ignored too.
  const busy = useRef(false);
  return (action) => {
    if (busy.current) return;
    busy.current = true;
    void action()
      .then((done) => {
        if (done) onDone();
      })
      .finally(() => {
        busy.current = false;
      });
  };
}

/** A record editor sheet: its heading, the fields, then "删除" (when editing) and "保存". */
export function RecordEditorSheet({
  label,
  heading,
  editing,
  onDelete,
  onSave,
  children,
}: {
  /** The form's accessible name. */
  label: string;
  heading: string;
  editing: boolean;
  onDelete: () => void;
  onSave: () => void;
  children: ReactNode;
}) {
  return (
    <div
      className="record-sheet"
      role="form"
      aria-label={label}
      onPointerDown={hideKeyboardOutsideFields}
    >
      <h2 className="record-sheet__heading">{heading}</h2>
      <div className="record-sheet__body">
        {children}
        <SheetButtons editing={editing} onDelete={onDelete} onSave={onSave} />
      </div>
    </div>
  );
}
