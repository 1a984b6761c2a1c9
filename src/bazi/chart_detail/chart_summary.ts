/*
 * Works out the wording of a chart's facts from a birth, a gender and an optional name, place and
 * pair of times. Missing options are filled in first, the four pillars and the civil time are
 * derived from the birth, and the remaining facts are read from those. The given times affect only
 * the two time rows and the point the term span is measured at; the pillars, the western sign and
 * the commanding stem follow the birth.
 */
import {
  Gender,
  type LunarHour,
  shichenName,
  type SixtyCycle,
  type SolarTime,
  termDay,
} from '../../calendar_engine/index';
import { commandingStemOfDay } from '../chart/commanding_stem';
import { gregorianMomentOf, fourPillarsOf } from '../chart/four_pillars';
import { mainHiddenStem } from '../chart/hidden_stems';
import { lifeTrigramOfBirth } from '../chart/life_trigram';
import { lunarMansion, mansionAnimal } from '../chart/lunar_mansion';
import { bodyPalace, fetalBreath, fetalOrigin, lifePalace } from '../chart/palace_pillars';
import {
  branchOf,
  elementOfStem,
  nayinOf,
  stemOf,
  stemYinYang,
  zodiacOf,
} from '../chart/pillar_parts';
import { seasonalStates } from '../chart/seasonal_states';
import { secondsBetween } from '../chart/seconds_between';
import { termStartMoment } from '../chart/term_moment';
import { tenGod } from '../chart/ten_god';
import { voidBranches } from '../chart/void_branches';
import { westernSign } from '../chart/western_sign';
import {
  formatMinute,
  fromSolarTime,
  type LocalDateTime,
  toSolarTime,
} from '../input/local_date_time';
import {
  defaultRegionSelection,
  regionPlaceText,
  type RegionSelection,
} from '../input/region_node';

/** Where a birth falls between the term in force on its day and the next term. */
export interface BirthTermSpan {
  readonly termName: string;
  readonly nextTermName: string;
  /**
   * Days and hours are one count of whole hours split in two: 347 hours give 14 and 11, so the
   * hour part runs from 0 to 23.
   */
  readonly daysAfter: number;
  readonly hoursAfter: number;
  readonly daysBefore: number;
  readonly hoursBefore: number;
}

/** Every display text of a chart's first two tabs, built once with the page. */
export interface ChartSummary {
  readonly nameText: string;
  readonly genderText: string;
  readonly chartKindText: string;
  readonly regionText: string;
  readonly standardTimeText: string;
  readonly trueSolarTimeText: string;
  readonly lunarTimeText: string;
  readonly pillarsText: string;
  readonly lifeTrigramText: string;
  readonly zodiacText: string;
  readonly westernSignText: string;
  readonly mansionText: string;
  readonly fetalOriginText: string;
  readonly fetalBreathText: string;
  readonly lifePalaceText: string;
  readonly bodyPalaceText: string;
  readonly voidText: string;
  /**
   * Left as names and numbers, not a finished sentence, because the page sets the day counts in
   * bold.
   */
  readonly birthTermSpan: BirthTermSpan;
  readonly commandingText: string;
  readonly dayMasterText: string;
  readonly yinYangText: string;
  readonly strengthText: string;
  readonly patternText: string;
}

/** The standard and true solar times the input page worked out; either may be missing. */
export interface ChartTimes {
  readonly standardTime?: LocalDateTime | undefined;
  readonly trueSolarTime?: LocalDateTime | undefined;
}

/**
 * Gives a form such as 壬申（剑锋金）.
 */
const withNayin = (pillar: SixtyCycle) => `${pillar.name()}（${nayinOf(pillar).name()}）`;

const HOUR_SECONDS = 3600;

/** Whole hours from `a` to `b` (truncated), never negative. */
function wholeHoursBetween(a: SolarTime, b: SolarTime): number {
  // The gap is positive when `b` is the later one. 90 minutes give 1; a `b` two hours before `a`
  // gives -2, which becomes 0.
  return Math.max(0, Math.trunc(secondsBetween(a, b) / HOUR_SECONDS));
}

/** The birth's place between the term in force on its civil day and the next term, measured at `at`. */
export function birthTermSpanOf(birthDay: SolarTime, at: SolarTime): BirthTermSpan {
  // The term is chosen by the civil day and not by the instant, so a birth in the early hours of a
  // term's first day already counts under that term. `at` can therefore lie before the term's
  // start.
  const term = termDay(birthDay.solarDay()).term;
  const next = term.next(1);
  const after = wholeHoursBetween(termStartMoment(term), at);
  // Each side is cut to whole hours separately, so the two counts can add up to an hour less than
  // the term's full length.
  const before = wholeHoursBetween(at, termStartMoment(next));
  return {
    termName: term.name(),
    nextTermName: next.name(),
    daysAfter: Math.trunc(after / 24),
    hoursAfter: after % 24,
    daysBefore: Math.trunc(before / 24),
    hoursBefore: before % 24,
  };
}

/** The inputs of a chart summary. */
export interface ChartSummaryInput {
  readonly gender: Gender;
  readonly birth: LunarHour;
  readonly name?: string | null | undefined;
  readonly region?: RegionSelection | null | undefined;
  readonly times?: ChartTimes | null | undefined;
}

/** The display texts of a chart: its record, calendars, pillars and the derived facts. */
export function buildChartSummary(input: ChartSummaryInput): ChartSummary {
  const { gender, birth } = input;
  // The pillars come from the birth alone, so a true solar time passed in `times` does not change
  // them.
  const pillars = fourPillarsOf(birth);
  const solar = gregorianMomentOf(birth);
  const standard = input.times?.standardTime ?? fromSolarTime(solar);
  // The fallbacks form a chain, so the standard time must be settled first: with no true solar
  // time its row repeats the standard time, and with neither both show the birth.
  const trueSolar = input.times?.trueSolarTime ?? standard;
  // Trimming comes before the empty test below, so null, undefined and a name of blanks all end in
  // the fallback text.
  const name = (input.name ?? '').trim();
  const region = input.region ?? defaultRegionSelection;
  // The day stem is the reference point for the day master, yin-yang, strength and pattern texts;
  // the last two set it against the month branch.
  const dayStem = stemOf(pillars.day);
  const element = elementOfStem(dayStem).name();
  const monthBranch = branchOf(pillars.month);
  // The pattern is the ten god of this stem as seen from the day stem: for day stem 乙 and month
  // branch 巳 the main hidden stem is 丙, which gives 伤官格.
  const monthMain = mainHiddenStem(monthBranch);
  // Its dayIndex counts from 0 and the text adds 1, so index 9 is shown as 第10天.
  const commanding = commandingStemOfDay(solar.solarDay());
  const commandingStem = commanding.hideHeavenStem.stem;
  // Read from the lunar day and not from pillars.day, since the two can be a day apart late in the
  // evening.
  const mansion = lunarMansion(birth.lunarDay);
  // Years here follow two different boundaries: lunarTimeText uses the lunar year and zodiacText
  // the year pillar. A birth on 2024-02-08 therefore shows 2023年 beside 龙, and the two must not be
  // brought into line.
  return {
    nameText: name === '' ? '未命名命盘' : name,
    genderText: gender.name(),
    chartKindText: gender === Gender.WOMAN ? '坤造' : '乾造',
    regionText: regionPlaceText(region),
    standardTimeText: formatMinute(standard),
    trueSolarTimeText: formatMinute(trueSolar),
    lunarTimeText: `${birth.lunarDay.year}年${birth.lunarDay.lunarMonth().name()}${birth.lunarDay.name()} ${shichenName(birth)}`,
    pillarsText: [pillars.year, pillars.month, pillars.day, pillars.hour]
      .map((p) => p.name())
      .join(' '),
    lifeTrigramText: lifeTrigramOfBirth(birth, gender),
    zodiacText: zodiacOf(branchOf(pillars.year)).name(),
    westernSignText: `${westernSign(solar.month, solar.day).name()}座`,
    mansionText: `${mansion.name()}宿${mansionAnimal(mansion).name()}`,
    fetalOriginText: withNayin(fetalOrigin(pillars)),
    fetalBreathText: withNayin(fetalBreath(pillars)),
    lifePalaceText: withNayin(lifePalace(pillars)),
    bodyPalaceText: withNayin(bodyPalace(pillars)),
    voidText: voidBranches(pillars.day)
      .map((b) => b.name())
      .join(''),
    birthTermSpan: birthTermSpanOf(solar, toSolarTime(trueSolar)),
    commandingText: `${commandingStem.name()}${commandingStem.element().name()}（${commanding.hideHeavenStem.type.name()}第${commanding.dayIndex + 1}天）`,
    dayMasterText: `${dayStem.name()}日主，五行属${element}`,
    yinYangText: `${stemYinYang(dayStem).name()}干`,
    strengthText: `${monthBranch.name()}月令下，${element}为${seasonalStates(monthBranch.name()).get(element) ?? '--'}`,
    patternText: `${tenGod(dayStem, monthMain).name()}格（月令主气${monthMain.name()}）`,
  };
}
