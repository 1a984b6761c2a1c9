import './birth_label_row.css';

/** A birth card's line: the label (16, medium) and the value taking the rest of the width, wrapping. */
export function BirthLabelRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="birth-label-row">
      <span className="birth-label-row__label">{label}</span>
      <span className="birth-label-row__value">{value}</span>
    </div>
  );
}

/** `birthLabelRow`(label, value) as a function, for lists of rows. */
export const birthLabelRow = (label: string, value: string) => (
  <BirthLabelRow key={label} label={label} value={value} />
);
