/*
 * Draws a button that reports clicks through `onTap`; `label` is its accessible name, and a plus
 * in the current text colour stands in for missing children.
 */
import type { ReactNode } from 'react';
import './add_button.css';

/** A title bar's add button. */
export function AddButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <button type="button" className="record-add-button" aria-label={label} onClick={onTap}>
      {children ?? (
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      )}
    </button>
  );
}
