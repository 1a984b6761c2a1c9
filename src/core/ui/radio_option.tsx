import { kitTap } from './kit_tap';
import './radio_option.css';

/** Props of a radio option. */
export interface RadioOptionProps {
  readonly label: string;
  readonly selected: boolean;
  /** Runs after the tap is reported under the label. */
  readonly onTap: () => void;
  readonly className?: string;
}

/** One choice of a group: a 16-point ring, with a red dot when selected, then the label. */
export function RadioOption({ label, selected, onTap, className }: RadioOptionProps) {
  const classes = ['radio-option'];
  if (selected) classes.push('radio-option--selected');
  if (className) classes.push(className);
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={classes.join(' ')}
      onClick={kitTap(label, onTap)}
    >
      <span className="radio-option__ring" aria-hidden="true">
        {selected && <span className="radio-option__dot" />}
      </span>
      <span className="radio-option__label">{label}</span>
    </button>
  );
}
