// Public API of the calendar engine; other folders import the engine only from here.

// Named cycles and the sexagenary year and month.
export { CyclicName, wrapIndex } from './cycle/cyclic_name';
export { HeavenStem } from './cycle/heaven_stem';
export { EarthBranch } from './cycle/earth_branch';
export { Element } from './cycle/element';
export { Zodiac } from './cycle/zodiac';
export { Direction } from './cycle/direction';
export { Duty } from './cycle/duty';
export { TwelveStar } from './cycle/twelve_star';
export { Ecliptic } from './cycle/ecliptic';
export { Luck } from './cycle/luck';
export { Terrain } from './cycle/terrain';
export { TenStar } from './cycle/ten_star';
export { SevenStar } from './solar/seven_star';
export { Week } from './solar/week';
export { TwentyEightStar } from './lunar/twenty_eight_star';
export { Animal } from './lunar/animal';
export { Constellation } from './solar/constellation';
export { FetusEarthBranch } from './cycle/fetus_earth_branch';
export { FetusHeavenStem } from './cycle/fetus_heaven_stem';
export { SixtyCycle } from './cycle/sixty_cycle';
export { NaYin } from './cycle/na_yin';
export { Phenology } from './solar/phenology';
export { PengZuEarthBranch, PengZuHeavenStem, PengZuTaboo } from './cycle/peng_zu_taboo';
export { EngineEnum } from './engine_enum';
export { YinYang } from './cycle/yin_yang';
export { Side } from './cycle/side';
export { HideHeavenStem, HideHeavenStemDay } from './cycle/hide_heaven_stem';
export { HideHeavenStemType } from './cycle/hide_heaven_stem_type';
export { PhaseDay } from './cycle/phase_day';
export { Gender } from './cycle/gender';
export {
  MAX_SIXTY_CYCLE_YEAR,
  MIN_SIXTY_CYCLE_YEAR,
  SixtyCycleYear,
} from './cycle/sixty_cycle_year';
export { SixtyCycleMonth } from './cycle/sixty_cycle_month';

// Civil calendar and Julian days.
export { isLeapYear, MAX_SOLAR_YEAR, MIN_SOLAR_YEAR, SolarYear } from './solar/solar_year';
export { daysInMonth, SolarMonth } from './solar/solar_month';
export { SolarDay } from './solar/solar_day';
export { SolarTime } from './solar/solar_time';
export { daysSince, J2000, JulianDay, julianDay, toSolarTime } from './solar/julian_day';

// Lunar calendar and the calendar day.
export { LunarYear, MAX_LUNAR_YEAR, MIN_LUNAR_YEAR } from './lunar/lunar_year';
export { LUNAR_MONTH_NAMES, LunarMonth } from './lunar/lunar_month';
export { LUNAR_DAY_NAMES, LunarDay } from './lunar/lunar_day';
export { LunarHour } from './lunar/lunar_hour';
export { SolarTermDay } from './solar/solar_term_day';
export { SixtyCycleDay } from './cycle/sixty_cycle_day';
export { hourSixtyCycleOf, SixtyCycleHour } from './cycle/sixty_cycle_hour';
export { ThreePillars } from './cycle/three_pillars';
export { EightChar } from './cycle/eight_char';
export {
  lunarDateText,
  termDay,
  toEightChar,
  toLunarDay,
  toLunarHour,
  toSixtyCycleDay,
  toSixtyCycleHour,
  toSolarDay,
  toThreePillars,
  weekDay,
} from './calendar_day';

// Engine logging and the calendar hooks the app fills at start-up.
export { type EngineLogFunction, type EngineLogLevel, setEngineLogger } from './engine_log';
export {
  buddhistFestivalsShown,
  type CalendarHookSlots,
  CalendarHooks,
  festivalSettingsKey,
  hookedFestivalName,
  hookedMakeUpWorkday,
  hookedRestDay,
  internationalFestivalsShown,
  resetCalendarHooks,
  taoistFestivalsShown,
} from './calendar_hooks';
export { asSolarDay, type DayInput } from './day_input';

// Statutory holidays.
export { HolidayDataString } from './holidays/holiday_data.generated';
export { findLegalHoliday, LEGAL_HOLIDAY_NAMES, LegalHoliday } from './holidays/legal_holiday';
export type { HolidayGroup } from './holidays/holiday_group';

// The fetal god of a day.
export { FetalGod, fetalGodText } from './cycle/fetal_god';

// Festival tables and the festival list's items.
export {
  findSolarFestival,
  SOLAR_FESTIVAL_NAMES,
  SolarFestival,
  SolarFestivalTable,
} from './festivals/solar_festival';
export {
  fixedInternationalFestival,
  INTERNATIONAL_FESTIVAL_NAMES,
  movingInternationalFestival,
} from './festivals/international_festivals';
export {
  BuddhistFestivalNames,
  BuddhistFestivalTable,
  FestivalShortNames,
  TaoistFestivalNames,
  TaoistFestivalTable,
} from './festivals/religious_festival_tables';
export { CalendarFestivalCategory } from './festivals/calendar_festival_category';
export {
  compareFestivalItems,
  type FestivalItem,
  festivalItemKey,
  makeFestivalItem,
} from './festivals/festival_item';

// Calendar labels and texts.
export { isoWeekOfYear, isoWeeksInYear } from './labels/week_of_year';
export { monthNumberText } from './labels/month_number_text';
export { shichenNameOfHour } from './labels/shichen_name';

// Solar terms, new moons and the astronomical series under them.
export { SolarTerm } from './solar/solar_term';
export { solarTermDayNumber } from './astronomy/solar_term_day_number';
export { newMoonDayNumber } from './astronomy/new_moon_day_number';
export { deltaTDays } from './astronomy/delta_t';
export { earthLongitude, earthRate } from './astronomy/earth_longitude';
export { moonLongitude, moonRate } from './astronomy/moon_longitude';
export { loadMoonSeries } from './astronomy/moon_series_slot';
export { nutationLongitude } from './astronomy/nutation';
export { aberration, sunApparentLongitude } from './astronomy/sun_longitude';
export { lowTermTime, preciseTermTime } from './astronomy/term_time';
export { lowNewMoonTime, moonSunDifference, preciseNewMoonTime } from './astronomy/new_moon_time';

// Lunar and religious festivals, festival names and the statutory-holiday service.
export {
  findLunarFestival,
  LUNAR_FESTIVAL_NAMES,
  LunarFestival,
  LunarFestivalTable,
} from './festivals/lunar_festival';
export {
  religiousFestivalsOf,
  religiousFestivalsShown,
  shortReligiousNames,
} from './festivals/religious_festivals';
export { festivalNameOf, lunarFestivalDisplayName } from './festivals/festival_name';
export { HolidayService } from './holidays/holiday_service';
export {
  CalendarFestivalAggregateService,
  collectDailyFestivals,
  collectLegalHolidays,
  TRADITIONAL_FESTIVAL_NAMES,
} from './festivals/calendar_festival_aggregate_service';

// Almanac 宜/忌 words and day gods, read from the packed tables.
export { AlmanacGod } from './almanac/almanac_god';
export { TabooWord } from './almanac/taboo_word';
export {
  CorruptAlmanacTableError,
  godLookup,
  JI_FIELD,
  type TabooField,
  tabooLookup,
  YI_FIELD,
} from './almanac/taboo_lookup';
export { DayGodTable, DayTabooTable, HourTabooTable } from './almanac/almanac_tables.generated';
export {
  avoidNamesForDate,
  avoids,
  dayGods,
  hourAvoids,
  hourRecommends,
  recommends,
} from './almanac/almanac_lists';

// The date helpers of the calendar views and the home-screen widget day data.
export {
  dayCellSummary,
  type DayCellContext,
  type DayCellSummary,
  dayGanzhiText,
  getLunarDayDesc,
  LunarHelper,
  lunarMonthLabel,
  lunarYearGanzhiText,
  monthGanzhiText,
  recommendNamesForDate,
  shichenName,
  showCalendarGanzhiOf,
  weekOfYear,
} from './labels/lunar_helper';

// The almanac's marks of a day and a double-hour: officer, path spirit, mansion, pentad, 禄 and 煞.
export { officerOfBranches, twelveOfficerOfDay } from './almanac/day_officer';
export {
  luckOfSpirit,
  pathKindOfSpirit,
  pathSpiritUnder,
  yellowPathSpiritOfDay,
  yellowPathSpiritOfHour,
} from './almanac/yellow_path_spirit';
export {
  lunarMansionOfDay,
  mansionAnimal,
  mansionPlanet,
  mansionText,
} from './almanac/day_mansion';
export { phenologyOfDay } from './almanac/phenology_of_day';
export { dayProsperityText, prosperityBranchOf } from './almanac/day_prosperity';
export { shaDirectionOfBranch } from './almanac/sha_direction';
