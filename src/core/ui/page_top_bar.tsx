import type { ReactNode } from 'react';
import './page_top_bar.css';

/** Props of a page's top bar. */
export interface PageTopBarProps {
  readonly title: string;
  /** The back button's action; no back button when absent. */
  readonly onBack?: () => void;
  /** Accessible name of the back button. */
  readonly backLabel?: string;
  /** Shown at the trailing edge. */
  readonly trailing?: ReactNode;
}

/** A page's top bar: a back arrow at the leading edge and the centred title. */
export function PageTopBar({ title, onBack, backLabel = '返回', trailing }: PageTopBarProps) {
  return (
    <header className="page-top-bar">
      {onBack && (
        <button
          type="button"
          className="page-top-bar__back"
          aria-label={backLabel}
          onClick={onBack}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15.4 5.4 14 4l-8 8 8 8 1.4-1.4L8.8 12z" fill="currentColor" />
          </svg>
        </button>
      )}
      <h1 className="page-top-bar__title">{title}</h1>
      {trailing !== undefined && <div className="page-top-bar__trailing">{trailing}</div>}
    </header>
  );
}
