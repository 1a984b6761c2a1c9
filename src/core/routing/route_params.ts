import {
  extraBool,
  extraInt,
  extraOptionalMap,
  extraOptionalText,
  extraText,
  type RouteArgs,
} from './route_args';
import { parseRouteDate, routeDateParts } from './route_date';

/** "/weather": the city of the `cityId` query, or null for the current city. */
export function weatherCityId(args: RouteArgs): string | null {
  return args.query.cityId ?? null;
}

/** "/schedule/detail/:id": the event id. */
export function scheduleDetailId(args: RouteArgs): string {
  return args.params.id ?? '';
}

/** "/tools/solar_term_detail": the term name of the `name` query, empty when absent. */
export function solarTermDetailName(args: RouteArgs): string {
  return args.query.name ?? '';
}

/**
 * "/tools/almanac": the date of the `date` query, or null (the pager's default day). A well-formed
 * date the calendar lacks that lies before 1900 (year 0, the 1582 gap) gives the calendar's first
 * day and one after 9999 its last, so the pager opens on its own first or last page.
 */
export function almanacDate(args: RouteArgs): Date | null {
  const text = args.query.date;
  const date = parseRouteDate(text);
  if (date !== null) return date;
  const year = routeDateParts(text)?.year;
  if (year === undefined) return null;
  if (year > 9999) return new Date(9999, 11, 31);
  if (year >= 1900) return null;
  const first = new Date(2000, 0, 1);
  first.setFullYear(1);
  return first;
}

/** "/tools/almanac_hours": the date of the `date` query, or `now` when absent or invalid. */
export function almanacHoursDate(args: RouteArgs, now: Date): Date {
  return parseRouteDate(args.query.date) ?? now;
}

/** Arguments of the auspicious-day search results page. */
export interface SelectDayArgs {
  readonly activity: string;
  readonly huangliKey: string;
  readonly desc: string;
  readonly mode: string;
}

/** "/tools/select_day": an empty or absent `activity` searches for "入宅"; `mode` defaults to "yi". */
export function selectDayArgs(args: RouteArgs): SelectDayArgs {
  const { activity, huangliKey, desc, mode } = args.query;
  return {
    activity: activity ? activity : '入宅',
    huangliKey: huangliKey ?? '',
    desc: desc ?? '',
    mode: mode ?? 'yi',
  };
}

/** Result-page arguments shared by "/bazi_jingpi_detail" and "/bazi_xmxp_detail". */
export interface PersonReadingArgs {
  readonly queryMap: Record<string, unknown> | null;
  readonly name: string;
  /** 1 = male. */
  readonly gender: number;
  readonly birthday: string;
  readonly returnToHomeOnBack: boolean;
}

/** Extra of "/bazi_jingpi_detail" and "/bazi_xmxp_detail". */
export function personReadingArgs(args: RouteArgs): PersonReadingArgs {
  return {
    queryMap: extraOptionalMap(args, 'queryMap'),
    name: extraText(args, 'name'),
    gender: extraInt(args, 'gender', 1),
    birthday: extraText(args, 'birthday'),
    returnToHomeOnBack: extraBool(args, 'returnToHomeOnBack', false),
  };
}

/** Extra of "/bazi_hehun_detail". */
export interface MarriageMatchingArgs {
  readonly queryMap: Record<string, unknown> | null;
  readonly maleName: string;
  readonly maleBirthDate: string;
  readonly femaleName: string;
  readonly femaleBirthDate: string;
  readonly returnToHomeOnBack: boolean;
}

/** Reads the extra of "/bazi_hehun_detail". */
export function marriageMatchingArgs(args: RouteArgs): MarriageMatchingArgs {
  return {
    queryMap: extraOptionalMap(args, 'queryMap'),
    maleName: extraText(args, 'maleName'),
    maleBirthDate: extraText(args, 'maleBirthDate'),
    femaleName: extraText(args, 'femaleName'),
    femaleBirthDate: extraText(args, 'femaleBirthDate'),
    returnToHomeOnBack: extraBool(args, 'returnToHomeOnBack', false),
  };
}

/** Extra of "/bazi_caiyun_detail". */
export interface WealthReadingArgs {
  readonly queryMap: Record<string, unknown> | null;
  readonly name: string;
  /** "男" or "女". */
  readonly gender: string;
  readonly birthDate: string;
  readonly returnToHomeOnBack: boolean;
}

/** Reads the extra of "/bazi_caiyun_detail". */
export function wealthReadingArgs(args: RouteArgs): WealthReadingArgs {
  return {
    queryMap: extraOptionalMap(args, 'queryMap'),
    name: extraText(args, 'name'),
    gender: extraText(args, 'gender', '男'),
    birthDate: extraText(args, 'birthDate'),
    returnToHomeOnBack: extraBool(args, 'returnToHomeOnBack', false),
  };
}

/** Extra of "/bazi_peidui_detail". */
export interface NameMatchingArgs {
  readonly queryMap: Record<string, unknown> | null;
  readonly maleName: string;
  readonly femaleName: string;
  readonly returnToHomeOnBack: boolean;
}

/** Reads the extra of "/bazi_peidui_detail". */
export function nameMatchingArgs(args: RouteArgs): NameMatchingArgs {
  return {
    queryMap: extraOptionalMap(args, 'queryMap'),
    maleName: extraText(args, 'maleName'),
    femaleName: extraText(args, 'femaleName'),
    returnToHomeOnBack: extraBool(args, 'returnToHomeOnBack', false),
  };
}

/** Extra of "/bazi_zedodo_detail": the naming request and the candidate, non-maps read as {}. */
export function namingCandidateArgs(args: RouteArgs): {
  readonly request: Record<string, unknown>;
  readonly candidate: Record<string, unknown>;
} {
  return {
    request: extraOptionalMap(args, 'request') ?? {},
    candidate: extraOptionalMap(args, 'candidate') ?? {},
  };
}

/** Extra of "/bazi_paipan_detail"; `lunar` is handed on as given, the page checks its kind. */
export interface ChartArgs {
  readonly lunar: unknown;
  readonly gender: string;
  readonly name: string | null;
  readonly regionSelection: unknown;
  readonly timeContext: unknown;
}

/** Reads the extra of "/bazi_paipan_detail". */
export function chartArgs(args: RouteArgs): ChartArgs {
  return {
    lunar: args.extraMap.lunar,
    gender: extraText(args, 'gender', '男'),
    name: extraOptionalText(args, 'name'),
    regionSelection: args.extraMap.regionSelection ?? null,
    timeContext: args.extraMap.timeContext ?? null,
  };
}

/** "/webview": the address (empty when absent) and the title (null when absent). */
export function webViewArgs(args: RouteArgs): {
  readonly url: string;
  readonly title: string | null;
} {
  return { url: extraText(args, 'url'), title: extraOptionalText(args, 'title') };
}
