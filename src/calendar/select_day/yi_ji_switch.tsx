import clsx from 'clsx';
import './yi_ji_switch.css';

/** Props of the 宜/忌 switch. */
export interface YiJiSwitchProps {
  /** 0 for 宜, 1 for 忌. */
  readonly selected: 0 | 1;
  readonly onSelect: (tab: 0 | 1) => void;
}

const LABELS = ['宜', '忌'] as const;

/** Two halves, 宜 and 忌, over a red slider that glides to the selected one. */
export function YiJiSwitch({ selected, onSelect }: YiJiSwitchProps) {
  return (
    <div className="yi-ji-switch" role="tablist" aria-label="宜忌">
      <span
        className="yi-ji-switch__slider"
        style={{ transform: `translateX(${selected * 100}%)` }}
        aria-hidden="true"
      />
      {LABELS.map((label, tab) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          className={clsx('yi-ji-switch__half', tab === selected && 'yi-ji-switch__half--on')}
          onClick={() => {
            if (tab !== selected) onSelect(tab as 0 | 1);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
