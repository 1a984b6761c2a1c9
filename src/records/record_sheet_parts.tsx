const pad2 = (n: number) => String(n).padStart(2, '0');

/** yyyy-MM-dd. */
export function dashedDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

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
