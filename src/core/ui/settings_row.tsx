import type { ReactNode } from 'react';
import { kitTap } from './kit_tap';
import './settings_row.css';

/** Props of one row of a settings list. */
export interface SettingsRowProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly value?: string;
  readonly titleColor?: string;
  readonly showArrow: boolean;
  readonly topDivider: boolean;
  readonly centerTitle: boolean;
  /** Replaces the value and the arrow at the end of the row. */
  readonly trailing?: ReactNode;
  /** Without one the row reports nothing and does not react to taps. */
  readonly onTap?: () => void;
}

/** A white settings row: title (and subtitle), then a value and an arrow or trailing content. */
export function SettingsRow({
  title,
  subtitle,
  value,
  titleColor,
  showArrow,
  topDivider,
  centerTitle,
  trailing,
  onTap,
}: SettingsRowProps) {
  const content = (
    <>
      <span
        className={
          centerTitle ? 'settings-row__text settings-row__text--centred' : 'settings-row__text'
        }
      >
        <span
          className="settings-row__title"
          style={titleColor ? { color: titleColor } : undefined}
        >
          {title}
        </span>
        {subtitle !== undefined && <span className="settings-row__subtitle">{subtitle}</span>}
      </span>
      {trailing ?? (
        <span className="settings-row__end">
          {value !== undefined && <span className="settings-row__value">{value}</span>}
          {showArrow && (
            <svg
              className="settings-row__arrow"
              viewBox="0 0 24 24"
              width="20"
              height="20"
              aria-hidden="true"
            >
              <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill="currentColor" />
            </svg>
          )}
        </span>
      )}
    </>
  );
  return (
    <div className="settings-row-wrap">
      {topDivider && <div className="settings-row__divider" />}
      {onTap ? (
        <button type="button" className="settings-row" onClick={kitTap(title, onTap)}>
          {content}
        </button>
      ) : (
        <div className="settings-row">{content}</div>
      )}
    </div>
  );
}
