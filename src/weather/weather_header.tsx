import { useRef } from 'react';
import type { TimerHandle } from '../core/platform/clock';
import { useClock } from '../core/state/clock_context';
import { trackedCallback } from '../core/reporting/event_reporter';
import type { WeatherCity } from './weather_city';

const asset = (path: string): string => `${import.meta.env.BASE_URL}${path}`;
const LONG_PRESS_MS = 600;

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
    press.current?.cancel();
    press.current = clock.setTimeout(onDebug, LONG_PRESS_MS);
  };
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
      <button
        type="button"
        className="weather-header__button"
        aria-label="添加城市"
        onClick={trackedCallback('添加城市', onAdd, null, '/weather')}
      >
        <img src={asset('assets/images/weather/add_city.svg')} alt="" width={30} height={30} />
      </button>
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
      <button
        type="button"
        className="weather-header__button"
        aria-label="城市管理"
        onClick={trackedCallback('城市管理', onManage, null, '/weather')}
      >
        <img src={asset('assets/images/weather/city_list.svg')} alt="" width={28} height={28} />
      </button>
    </header>
  );
}
