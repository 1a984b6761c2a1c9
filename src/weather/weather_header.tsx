/*
 * Draws the header bar of one city page: a picture button on each side and, between them, the city
 * name over a row of page dots. What it shows comes in through props and taps go back out through
 * callbacks, the two buttons being reported under their labels as well. The one thing it keeps
 * itself is the timer of a long press on the title, held in a ref so that starting or ending a
 * press redraws nothing.
 */
import { useRef } from 'react';
import type { TimerHandle } from '../core/platform/clock';
import { useClock } from '../core/state/clock_context';
import { trackedCallback } from '../core/reporting/event_reporter';
import { assetAddress } from './asset_address';
import type { WeatherCity } from './weather_city';

const LONG_PRESS_MS = 600;

/** One of the header's picture buttons, reported under its label. */
function HeaderButton({
  label,
  icon,
  size,
  onTap,
}: {
  label: string;
  icon: string;
  size: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="weather-header__button"
      aria-label={label}
      onClick={trackedCallback(label, onTap, null, '/weather')}
    >
      <img
        src={assetAddress(`assets/images/weather/${icon}.svg`)}
        alt=""
        width={size}
        height={size}
      />
    </button>
  );
}

/** The city view's header: add, name with page dots, management; red once collapsed. */
export function WeatherHeader({
  city,
  cityCount,
  pageIndex,
  collapsed,
  height,
  topInset,
  onAdd,
  onManage,
  onDebug,
}: {
  city: WeatherCity;
  cityCount: number;
  pageIndex: number;
  collapsed: boolean;
  height: number;
  topInset: number;
  onAdd: () => void;
  onManage: () => void;
  onDebug: () => void;
}) {
  const clock = useClock();
  const press = useRef<TimerHandle | null>(null);
  const startPress = (): void => {
    // A second pointer going down would otherwise leave the first timer running with no handle
    // left to cancel it.
    press.current?.cancel();
    press.current = clock.setTimeout(onDebug, LONG_PRESS_MS);
  };
  // Bound to pointer up, leave and cancel, so a press let go after 400 ms, or one that slides off
  // the title, drops the 600 ms timer before it reaches onDebug.
  const endPress = (): void => {
    press.current?.cancel();
    press.current = null;
  };
  return (
    <header
      className="weather-header"
      data-collapsed={collapsed}
      style={{
        height,
        paddingTop: topInset + 8,
        background: collapsed ? '#E0433B' : 'transparent',
      }}
    >
      <HeaderButton label="添加城市" icon="add_city" size={30} onTap={onAdd} />
      <div
        className="weather-header__title"
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onPointerCancel={endPress}
        onContextMenu={(event) => event.preventDefault()}
      >
        <h1 className="weather-header__name">{city.name}</h1>
        <div className="weather-header__dots" aria-hidden="true">
          {Array.from({ length: cityCount }, (_, i) => (
            <span key={i} className="weather-header__dot" data-current={i === pageIndex} />
          ))}
        </div>
      </div>
      <HeaderButton label="城市管理" icon="city_list" size={28} onTap={onManage} />
    </header>
  );
}
