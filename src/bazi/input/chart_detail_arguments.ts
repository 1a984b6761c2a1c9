import { SolarTime, toLunarHour, type LunarHour } from '../../calendar_engine/index';
import type { LocalDateTime } from './local_date_time';
import type { RegionSelection } from './region_node';
import type { TimeContext } from './true_solar_time';

/** The chart page's route. */
export const CHART_DETAIL_PATH = '/bazi_paipan_detail';

/** What the chart input page hands the chart page, as the pushed route's extra map. */
export interface ChartDetailArguments {
  /** The charted moment. */
  readonly lunar: LunarHour;
  /** "男" or "女". */
  readonly gender: string;
  /** Trimmed; may be empty. */
  readonly name: string;
  readonly regionSelection: RegionSelection;
  readonly timeContext: TimeContext;
}

/** The lunar hour of a date and a time of day, second 0. */
export function lunarHourOf(
  date: Pick<LocalDateTime, 'year' | 'month' | 'day'>,
  hour: number,
  minute: number,
): LunarHour {
  return toLunarHour(new SolarTime(date.year, date.month, date.day, hour, minute, 0));
}
