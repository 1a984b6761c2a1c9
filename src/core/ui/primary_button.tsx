import type { CSSProperties } from 'react';
import { kitTap } from './kit_tap';
import './primary_button.css';

/** Props of the pill-shaped main action of a page. */
export interface PrimaryButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly background: string;
  /** Merged over the white, 18-unit bold label. */
  readonly labelStyle?: CSSProperties;
}

/** A full-width pill button filled with `background`, its shadow in the same colour. */
export function PrimaryButton({ label, onTap, background, labelStyle }: PrimaryButtonProps) {
  return (
    <button
      type="button"
      className="primary-button"
      style={{
        background,
        boxShadow: `0 4px 8px color-mix(in srgb, ${background} 40%, transparent)`,
      }}
      onClick={kitTap(label, onTap)}
    >
      <span className="primary-button__label" style={labelStyle}>
        {label}
      </span>
    </button>
  );
}
