import { clsx } from 'clsx';
import { memo } from 'react';
import type { SolarDay } from '../../calendar_engine';
import { badgeOf, type CellKind, cellAccessibleText, isAccentLabel } from './cell_look';
import type { DayCellData } from './day_cell_data';
import './month_day_cell.css';

/** Props of one day cell. */
export interface MonthDayCellProps {
  readonly date: SolarDay;
  readonly data: DayCellData;
  readonly kind: CellKind;
  /** Serif family of the ganzhi line and the label, or the default font. */
  readonly fontFamily?: string | undefined;
  readonly onSelect?: ((date: SolarDay) => void) | undefined;
}

/**
 * One day of the month grid: ganzhi line, day number and label at the bottom, a 休/班 badge in the
 * corner. Weekends draw the number in red; selected, today and neighbouring-month cells change
 * the fill and the colours.
 */
export const MonthDayCell = memo(
  function MonthDayCell({ date, data, kind, fontFamily, onSelect }: MonthDayCellProps) {
    if (kind === 'disabled') {
      return (
        <div className="day-cell day-cell--disabled" aria-disabled="true">
          <span className="day-cell__number">{date.day}</span>
        </div>
      );
    }
    const badge = badgeOf(data);
    const textStyle = fontFamily ? { fontFamily } : undefined;
    return (
      <button
        type="button"
        className={clsx('day-cell', `day-cell--${kind}`, {
          'day-cell--weekend': data.weekend,
          'day-cell--accent-label': isAccentLabel(data.label),
        })}
        aria-label={cellAccessibleText(date)}
        aria-pressed={kind === 'selected'}
        data-date={`${date.year}-${date.month}-${date.day}`}
        onClick={onSelect ? () => onSelect(date) : undefined}
      >
        {badge ? (
          <span className={clsx('day-cell__badge', badge === '休' ? 'is-rest' : 'is-work')}>
            {badge}
          </span>
        ) : null}
        <span className="day-cell__content">
          {data.sexagenaryText !== '' ? (
            <span className="day-cell__ganzhi" style={textStyle}>
              {data.sexagenaryText}
            </span>
          ) : null}
          <span className="day-cell__number">{date.day}</span>
          <span className="day-cell__label" style={textStyle}>
            {data.label}
          </span>
        </span>
      </button>
    );
  },
  // The date is a value made afresh for every render: compare it by day.
  (before, after) =>
    before.date.equals(after.date) &&
    before.data === after.data &&
    before.kind === after.kind &&
    before.fontFamily === after.fontFamily &&
    before.onSelect === after.onSelect,
);
