import { parseBirthText } from '../readings/birth_text';
import {
  addMilliseconds,
  calendarDaysBetween,
  formatMinute,
  type LocalDateTime,
} from './local_date_time';
import { regionLatitude, regionLongitude, type RegionSelection } from './region_node';

/** A moment as entered and as the place's sun tells it. */
export interface TimeContext {
  readonly standardTime: LocalDateTime;
  readonly trueSolarTime: LocalDateTime;
  /** Positive when the place's solar time is ahead of the zone's clock. */
  readonly correctionMinutes: number;
  readonly longitude: number | undefined;
  readonly latitude: number | undefined;
}

const ZONE_OFFSETS: Readonly<Record<string, number>> = {
  'Asia/Shanghai': 8,
  'Asia/Taipei': 8,
  'Asia/Hong_Kong': 8,
  'Asia/Macau': 8,
};

/** The zone's offset from UTC in hours; 8 for a zone the table does not know. */
export function zoneOffsetHours(zone: string): number {
  return ZONE_OFFSETS[zone] ?? 8;
}

/** The equation of time in minutes for the moment's day of the year (Jan 1 = day 1). */
export function equationOfTimeMinutes(t: LocalDateTime): number {
  const dayOfYear = calendarDaysBetween({ ...t, month: 1, day: 1 }, t) + 1;
  const b = (2 * Math.PI * (dayOfYear - 81)) / 364;
  return 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
}

/** The moment corrected to the place's true solar time; unchanged for a place without a position. */
export function correctToTrueSolarTime(selection: RegionSelection, t: LocalDateTime): TimeContext {
  const longitude = regionLongitude(selection);
  const latitude = regionLatitude(selection);
  if (longitude === undefined || latitude === undefined) {
    return {
      standardTime: t,
      trueSolarTime: t,
      correctionMinutes: 0,
      longitude: undefined,
      latitude: undefined,
    };
  }
  const offset = zoneOffsetHours(selection.district.timezone);
  const minutes = (longitude - 15 * offset) * 4 + equationOfTimeMinutes(t);
  // Halves round away from zero, as the shift is signed.
  const shift = Math.sign(minutes) * Math.round(Math.abs(minutes * 60_000));
  return {
    standardTime: t,
    trueSolarTime: addMilliseconds(t, shift),
    correctionMinutes: minutes,
    longitude,
    latitude,
  };
}

/** Whether a correction is worth showing: a known position and at least 0.01 minutes. */
export function hasCorrection(c: TimeContext): boolean {
  return (
    c.longitude !== undefined && c.latitude !== undefined && Math.abs(c.correctionMinutes) >= 0.01
  );
}

/** The correction as shown: +15.7分钟, -7.5分钟. */
export function correctionText(minutes: number): string {
  return `${minutes >= 0 ? '+' : ''}${minutes.toFixed(1)}分钟`;
}

/**
 * What follows "排盘时间：": the standard time with "（标准时）", or a line break, the true solar
 * time and its correction: "\n1990-01-01 00:15（真太阳时 +15.7分钟）".
 */
export function chartTimeText(birthText: string, selection: RegionSelection): string {
  const t = parseBirthText(birthText);
  if (!t) return '未选择出生时间';
  const c = correctToTrueSolarTime(selection, t);
  if (!hasCorrection(c)) return `${formatMinute(c.standardTime)}（标准时）`;
  return `\n${formatMinute(c.trueSolarTime)}（真太阳时 ${correctionText(c.correctionMinutes)}）`;
}

/** The coordinates line: 经度：124.8228  纬度：43.5045, "--" for a missing value. */
export function coordinatesText(selection: RegionSelection): string {
  const show = (v: number | undefined) => (v === undefined ? '--' : v.toFixed(4));
  return `经度：${show(regionLongitude(selection))}  纬度：${show(regionLatitude(selection))}`;
}
