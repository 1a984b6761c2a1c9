import { isChartableMoment } from '../chart/chartable_moment';
import { parseBirthText } from '../readings/birth_text';
import { lunarHourOf, type ChartDetailArguments } from './chart_detail_arguments';
import { truncateToMinute, type LocalDateTime } from './local_date_time';
import type { RegionSelection } from './region_node';
import { correctToTrueSolarTime } from './true_solar_time';

/** An alert of the input page: a title and a message under one "确认" button. */
export interface ChartAlert {
  readonly title: string;
  readonly message: string;
}

/** What the input page holds when a chart is asked for. */
export interface ChartInput {
  readonly name: string;
  /** 1 male, 0 female. */
  readonly gender: number;
  readonly birthText: string;
  readonly regionSelection: RegionSelection;
}

/** The first missing item of the birth time as an alert. */
export const MISSING_BIRTH_TIME: ChartAlert = {
  title: '缺少出生时间',
  message: '请选择出生时间后再开始排盘。',
};
/** An unreadable birth time as an alert. */
export const BAD_BIRTH_TIME: ChartAlert = {
  title: '日期异常',
  message: '出生日期格式异常，请重新选择后再试。',
};

/**
 * The chart page's arguments for the entered record, or the alert that stops it. The charted
 * moment is the true solar time, cut to the minute; with `now` (即时排盘) it is the present moment,
 * corrected the same way so the pillars agree with the time shown beside them.
 */
export function chartArguments(
  input: ChartInput,
  now: LocalDateTime | undefined,
): ChartDetailArguments | ChartAlert {
  let t: LocalDateTime | undefined = now;
  if (!now) {
    if (input.birthText === '') return MISSING_BIRTH_TIME;
    t = parseBirthText(input.birthText);
  }
  if (!t) return BAD_BIRTH_TIME;
  const timeContext = correctToTrueSolarTime(input.regionSelection, t);
  const charted = truncateToMinute(timeContext.trueSolarTime);
  // The correction can carry a moment at the calendar's ends beyond what it can chart.
  if (!isChartableMoment(charted)) return BAD_BIRTH_TIME;
  return {
    lunar: lunarHourOf(charted, charted.hour, charted.minute),
    gender: input.gender === 1 ? '男' : '女',
    name: input.name.trim(),
    regionSelection: input.regionSelection,
    timeContext,
  };
}

/** Whether the answer of `chartArguments` is an alert. */
export function isChartAlert(value: ChartDetailArguments | ChartAlert): value is ChartAlert {
  return 'title' in value;
}
