/*
 * Turns a route's untyped extra map into the typed input of the chart page, or into null. The
 * birth is the one required part, tested before the rest is read. Place and times are then checked
 * by shape, each on its own, so an ill-formed one is left out and the chart still opens.
 */
import { LunarHour } from '../../calendar_engine/index';
import type { RouteArgs } from '../../core/routing/route_args';
import { chartArgs } from '../../core/routing/route_params';
import type { Gender } from '../../calendar_engine/index';
import { isChartableLunarMoment } from '../chart/chartable_moment';
import { genderOfText } from '../chart/gender_text';
import { localDateTimeOf, type LocalDateTime } from '../input/local_date_time';
import type { RegionNode, RegionSelection } from '../input/region_node';
import type { ChartTimes } from './chart_summary';

/** What the chart page is built from, checked once from the route's extra map. */
export interface ChartDetailInput {
  readonly birth: LunarHour;
  readonly gender: Gender;
  readonly name: string | null;
  readonly region: RegionSelection | null;
  /**
   * Null when the context is not an object; an object with two unusable times still gives a
   * ChartTimes, with both undefined.
   */
  readonly times: ChartTimes | null;
}

/**
 * The null test is needed because typeof null is 'object' too, and reading a property of null
 * would throw.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

const isRegionNode = (v: unknown): v is RegionNode => isObject(v) && typeof v.name === 'string';

/**
 * The three levels stand or fall together: if one has no name, the whole place becomes null.
 */
function regionOf(value: unknown): RegionSelection | null {
  if (!isObject(value)) return null;
  const { province, city, district } = value;
  return isRegionNode(province) && isRegionNode(city) && isRegionNode(district)
    ? { province, city, district }
    : null;
}

const isInteger = (v: unknown): v is number => Number.isInteger(v);

function localTimeOf(value: unknown): LocalDateTime | undefined {
  if (!isObject(value)) return undefined;
  // The defaults replace undefined only; a null second stays null and fails the integer test
  // below.
  const { year, month, day, hour, minute, second = 0, millisecond = 0 } = value;
  const whole =
    isInteger(year) &&
    isInteger(month) &&
    isInteger(day) &&
    isInteger(hour) &&
    isInteger(minute) &&
    isInteger(second) &&
    isInteger(millisecond);
  // Whole numbers can still name no real date, such as 6-31, and localDateTimeOf answers undefined
  // for that.
  return whole ? localDateTimeOf(year, month, day, hour, minute, second, millisecond) : undefined;
}

function timesOf(value: unknown): ChartTimes | null {
  if (!isObject(value)) return null;
  return {
    standardTime: localTimeOf(value.standardTime),
    trueSolarTime: localTimeOf(value.trueSolarTime),
  };
}

/** The chart page's input, or null when the extra map holds no lunar birth time it can chart. */
export function chartDetailInputOf(args: RouteArgs): ChartDetailInput | null {
  const raw = chartArgs(args);
  // The instance test comes first so that the calendar check gets a real LunarHour.
  if (!(raw.lunar instanceof LunarHour) || !isChartableLunarMoment(raw.lunar)) return null;
  return {
    birth: raw.lunar,
    // The gender is read here once; everything on the page takes the `Gender`.
    gender: genderOfText(raw.gender),
    name: raw.name,
    region: regionOf(raw.regionSelection),
    times: timesOf(raw.timeContext),
  };
}
