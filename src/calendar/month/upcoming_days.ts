import type { SolarDay } from '../../calendar_engine';
import { HolidayService, TRADITIONAL_FESTIVAL_NAMES, termDay } from '../../calendar_engine';
import { ChangeNotifier } from '../../core/state/change_notifier';

/** One coming solar term or festival: its name and its day. */
export interface UpcomingDay {
  readonly name: string;
  readonly date: SolarDay;
}

/** The same record under the name the home cards use. */
export type DayEntry = UpcomingDay;

/** The coming solar terms and festivals of one day, with their countdown texts. */
export interface UpcomingDays {
  /** At most three terms, in date order, none on the day itself. */
  readonly solarTerms: readonly UpcomingDay[];
  /** One countdown per term, same order. */
  readonly solarTermCountdowns: readonly string[];
  /** At most four festivals, in date order, one per day, the day itself included. */
  readonly festivals: readonly UpcomingDay[];
  /** Position of the festival falling on the day itself, or −1. */
  readonly todayFestivalIndex: number;
  /** One countdown per festival, same order. */
  readonly festivalCountdowns: readonly string[];
}

/** Festivals the cards always list: the traditional festivals of the engine's festival list. */
export const MAIN_FESTIVALS: ReadonlySet<string> = TRADITIONAL_FESTIVAL_NAMES;

/** Festivals listed only while international holidays are shown. */
export const INTERNATIONAL_FESTIVALS: ReadonlySet<string> = new Set([
  '情人节',
  '愚人节',
  '万圣节',
  '平安夜',
  '圣诞节',
  '母亲节',
  '父亲节',
  '感恩节',
]);

const TERM_WINDOW_DAYS = 60;
const FESTIVAL_WINDOW_DAYS = 420;
const MAX_TERMS = 3;
const MAX_FESTIVALS = 4;

/** Whether the cards list a festival name. */
export function isListedFestival(name: string, showInternational: boolean): boolean {
  return MAIN_FESTIVALS.has(name) || (showInternational && INTERNATIONAL_FESTIVALS.has(name));
}

/** "今天", "还有N天" or "已过N天" for `day` seen from `from`, counted in calendar days. */
export function countdownText(day: SolarDay, from: SolarDay): string {
  const n = day.subtract(from);
  if (n === 0) return '今天';
  return n > 0 ? `还有${n}天` : `已过${-n}天`;
}

/** The next three solar terms that begin after `from` (within 60 days). */
export function upcomingSolarTerms(from: SolarDay): UpcomingDay[] {
  const terms: UpcomingDay[] = [];
  for (let i = 1; i <= TERM_WINDOW_DAYS && terms.length < MAX_TERMS; i++) {
    const day = from.next(i);
    const term = termDay(day);
    if (term.dayIndex === 0) terms.push({ name: term.term.name(), date: day });
  }
  return terms;
}

/** The next four listed festivals from `from` on (the day itself included, 421 days). */
export function upcomingFestivals(
  from: SolarDay,
  showInternational: boolean,
  holidays: HolidayService = HolidayService.instance,
): UpcomingDay[] {
  const festivals: UpcomingDay[] = [];
  for (let i = 0; i <= FESTIVAL_WINDOW_DAYS && festivals.length < MAX_FESTIVALS; i++) {
    const day = from.next(i);
    const name = holidays.getFestivalName(day);
    if (name === undefined || !isListedFestival(name, showInternational)) continue;
    // One name per day comes back, so each day gives at most one entry.
    festivals.push({ name, date: day });
  }
  return festivals;
}

/** The coming terms and festivals of `from` with their countdowns. */
export function computeUpcomingDays(from: SolarDay, showInternational: boolean): UpcomingDays {
  const solarTerms = upcomingSolarTerms(from);
  const festivals = upcomingFestivals(from, showInternational);
  return Object.freeze({
    solarTerms,
    solarTermCountdowns: solarTerms.map((term) => countdownText(term.date, from)),
    festivals,
    todayFestivalIndex: festivals.findIndex((festival) => festival.date.equals(from)),
    festivalCountdowns: festivals.map((festival) => countdownText(festival.date, from)),
  });
}

/** The key of one answer: 2025-1-29-true. */
export function upcomingKey(day: SolarDay, showInternational: boolean): string {
  return `${day.year}-${day.month}-${day.day}-${showInternational}`;
}

/**
 * The calendar page's coming solar terms and festivals, handed to the cards below the grid. An
 * update only names the day; the answer is worked out when a card first reads it, so the page's
 * first frame, which draws no card, does not wait for it. Every answer stays cached for the
 * model's life, so flipping the setting back costs nothing.
 */
export class UpcomingDaysModel extends ChangeNotifier {
  private readonly cache = new Map<string, UpcomingDays>();
  private wanted: { key: string; date: SolarDay; showInternational: boolean } | undefined;

  /** The answer being shown; none before the first update. */
  get current(): UpcomingDays | undefined {
    const wanted = this.wanted;
    if (wanted === undefined) return undefined;
    let answer = this.cache.get(wanted.key);
    if (answer === undefined) {
      answer = computeUpcomingDays(wanted.date, wanted.showInternational);
      this.cache.set(wanted.key, answer);
    }
    return answer;
  }

  /** Makes the answer for `date` current; notifies only when it changed. */
  update(date: SolarDay, showInternational: boolean): void {
    const key = upcomingKey(date, showInternational);
    if (key === this.wanted?.key) return;
    this.wanted = { key, date, showInternational };
    this.notifyListeners();
  }
}

/** The same model under the name the home page gives it. */
export { UpcomingDaysModel as UpcomingDaysState };
