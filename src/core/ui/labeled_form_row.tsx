import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { kitTap } from './kit_tap';
import './labeled_form_row.css';

/** Props of a labelled form row. */
export interface LabeledFormRowProps {
  /** Shown before the content, followed by "："; also the tap's report name. */
  readonly label?: string;
  /** Shown instead of the label when given. */
  readonly leading?: ReactNode;
  /** The field itself; it takes the rest of the row. */
  readonly content: ReactNode;
  /** Makes the whole row one button; the tap is reported under the label first. */
  readonly onTap?: () => void;
  /** Accessible name of the tappable row; the label when absent. */
  readonly semanticsLabel?: string;
  /** Space above and below the row, in CSS pixels. */
  readonly verticalSpace?: number;
  readonly hideDivider?: boolean;
  readonly labelColour?: string;
  readonly dividerColour?: string;
  readonly className?: string;
}

/**
 * One row of an input form: the label and "：" (or a leading view) on the left, the content filling
 * the rest, and a thin line along the bottom unless hidden.
 */
export function LabeledFormRow({
  label = '',
  leading,
  content,
  onTap,
  semanticsLabel,
  verticalSpace = 16,
  hideDivider = false,
  labelColour,
  dividerColour,
  className,
}: LabeledFormRowProps) {
  const style = {
    '--form-row-space': `${verticalSpace}px`,
    ...(labelColour !== undefined && { '--form-row-label': labelColour }),
    ...(dividerColour !== undefined && { '--form-row-line': dividerColour }),
  } as CSSProperties;
  const classes = ['labeled-form-row'];
  if (hideDivider) classes.push('labeled-form-row--no-line');
  if (onTap) classes.push('labeled-form-row--tappable');
  if (className) classes.push(className);
  const head =
    leading !== undefined ? (
      <span className="labeled-form-row__leading">{leading}</span>
    ) : (
      <span className="labeled-form-row__label">{label}：</span>
    );
  const body = <div className="labeled-form-row__content">{content}</div>;
  if (!onTap) {
    return (
      <div className={classes.join(' ')} style={style}>
        {head}
        {body}
      </div>
    );
  }
  const tap = kitTap(label, onTap);
  // A div, not a <button>: a tappable row may still hold an input of its own.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      tap();
    }
  };
  return (
    <div
      className={classes.join(' ')}
      style={style}
      role="button"
      tabIndex={0}
      aria-label={semanticsLabel ?? label}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      {head}
      {body}
    </div>
  );
}

/** The same row under the name the naming forms use. */
export const FormFieldRow = LabeledFormRow;
/** Props of `FormFieldRow`. */
export type FormFieldRowProps = LabeledFormRowProps;
