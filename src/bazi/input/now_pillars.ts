import { fourPillarsOf } from '../chart/four_pillars';
import { lunarHourOf } from './chart_detail_arguments';
import { truncateToMinute, type LocalDateTime } from './local_date_time';

/** One column of the now card: stem over branch, and its label. */
export interface NowPillarColumn {
  readonly stem: string;
  readonly branch: string;
  readonly label: string;
}

/** What the now card shows of one minute. */
export interface NowPillars {
  readonly columns: readonly NowPillarColumn[];
  /** 农历：2024年正月初一 申时. */
  readonly lunarLine: string;
  /** 公历：2024年02月10日 16:05. */
  readonly solarLine: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The four pillars and the two date lines of a moment, cut to the minute. */
export function nowPillarsOf(moment: LocalDateTime): NowPillars {
  const t = truncateToMinute(moment);
  const hour = lunarHourOf(t, t.hour, t.minute);
  const chart = fourPillarsOf(hour);
  const pillars = [chart.year, chart.month, chart.day, chart.hour];
  const columns = pillars.map((p, i) => ({
    stem: p.heavenStem().name(),
    branch: p.earthBranch().name(),
    label: ['年', '月', '日', '时'][i] ?? '',
  }));
  const day = hour.lunarDay;
  const lunarLine = `农历：${day.year}年${day.lunarMonth().name()}${day.name()} ${hour.sixtyCycle.earthBranch().name()}时`;
  const solarLine = `公历：${t.year}年${pad(t.month)}月${pad(t.day)}日 ${pad(t.hour)}:${pad(t.minute)}`;
  return { columns, lunarLine, solarLine };
}
