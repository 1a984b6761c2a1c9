import { toLunarHour, type SolarTime } from '../../calendar_engine/index';
import { isChartableMoment } from '../chart/chartable_moment';
import {
  localDateTimeFromDate,
  localDateTimeOf,
  toSolarTime,
  truncateToMinute,
  type LocalDateTime,
} from '../input/local_date_time';

const BIRTH_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2})(?::(\d{1,2}))?时?)?$/;
const ISO_LOCAL =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function isoDateTime(text: string): LocalDateTime | undefined {
  const m = ISO_LOCAL.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  const fields = localDateTimeOf(
    Number(y),
    Number(mo),
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  );
  if (!fields || zone === undefined) return fields;
  // A time with a zone names an instant: shown in the device's own zone.
  const instant = Date.parse(
    `${y}-${mo}-${d}T${h.padStart(2, '0')}:${mi.padStart(2, '0')}:${s.padStart(2, '0')}${zone}`,
  );
  return Number.isNaN(instant) ? undefined : localDateTimeFromDate(new Date(instant + ms));
}

function birthTextMoment(trimmed: string): LocalDateTime | undefined {
  const m = BIRTH_TEXT.exec(trimmed.replaceAll('/', '-'));
  if (m) {
    const [, y, mo, d, h = '0', mi = '0'] = m;
    return localDateTimeOf(Number(y), Number(mo), Number(d), Number(h), Number(mi));
  }
  return isoDateTime(trimmed.replace(' ', 'T'));
}

/**
 * The moment of a birth text, or none: 1990-05-12 08时, 1990-05-12 08:30 and 1990/5/12 8 alike;
 * an impossible date (1990-02-30) gives none, and so does a moment the calendar cannot chart
 * (year 0, 1582-10-10, 9999-12-31 23时), which may come in through links and stored forms.
 */
export function parseBirthText(text: string): LocalDateTime | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const t = birthTextMoment(trimmed);
  return t !== undefined && isChartableMoment(t) ? t : undefined;
}

/** The moment of a birth text to the minute, seconds dropped, or null when it does not parse. */
export function birthMomentOf(text: string): SolarTime | null {
  const t = parseBirthText(text);
  return t === undefined ? null : toSolarTime(truncateToMinute(t));
}

/** The 公历 line: 1990-05-12 08时 → 1990年5月12日 08时; a text that does not parse, unchanged. */
export function solarBirthText(text: string): string {
  const t = parseBirthText(text);
  if (!t) return text;
  return `${t.year}年${t.month}月${t.day}日 ${String(t.hour).padStart(2, '0')}时`;
}

/** The 农历 line: 1990-05-12 08时 → 庚午年四月十八 辰时; "" for a text that does not parse. */
export function lunarBirthText(text: string): string {
  const moment = birthMomentOf(text);
  if (moment === null) return '';
  const hour = toLunarHour(moment);
  const branch = hour.sixtyCycle.earthBranch().name();
  return `${hour.lunarDay.toString()} ${branch}时`.replaceAll('农历', '');
}

/** Whether a gender text means male: "男", "male" in any case, or "1". */
export function isMaleText(text: string): boolean {
  const t = text.trim().toLowerCase();
  return t === '男' || t === 'male' || t === '1';
}
