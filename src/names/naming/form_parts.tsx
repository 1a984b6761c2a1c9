import { kitTap } from '../../core/ui/kit_tap';
import { RadioOption } from '../../core/ui/radio_option';
import { namingImage } from './naming_images';
import './form_parts.css';

/** A form's one-line text field; `label` is its accessible name. */
export function FormTextField({
  label,
  placeholder,
  enterKeyHint,
  value,
  onText,
}: {
  label: string;
  placeholder: string;
  enterKeyHint: 'next' | 'done';
  value: string;
  onText: (text: string) => void;
}) {
  return (
    <input
      className="form-text-field"
      aria-label={label}
      placeholder={placeholder}
      enterKeyHint={enterKeyHint}
      value={value}
      onChange={(e) => onText(e.target.value)}
    />
  );
}

/** A row of radio options, one per `[label, value]`; the one holding `value` is selected. */
export function RadioChoices<T>({
  options,
  value,
  onPick,
}: {
  options: readonly (readonly [label: string, value: T])[];
  value: T;
  onPick: (value: T) => void;
}) {
  return (
    <div className="radio-choices">
      {options.map(([label, option]) => (
        <RadioOption
          key={label}
          label={label}
          selected={option === value}
          onTap={() => onPick(option)}
        />
      ))}
    </div>
  );
}

/** A form's submit button: its label on the red button picture; the tap is reported under it. */
export function FormStartButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="form-start-button"
      style={{ backgroundImage: `url(${namingImage('button1.svg', 'bzjp')})` }}
      onClick={kitTap(label, onTap)}
    >
      {label}
    </button>
  );
}

/** The full-width pictures under a form, one below the other. */
export function FormPosters({ sources }: { sources: readonly string[] }) {
  return sources.map((src) => <img key={src} className="form-poster" src={src} alt="" />);
}
