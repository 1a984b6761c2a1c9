import { looseValueText } from '../../core/json/json_conversions';

/** One of the twelve Chinese zodiac animals as the fortune card shows and asks for it. */
export interface ZodiacAnimal {
  /** The Chinese name: 鼠. */
  readonly name: string;
  /** The English key that identifies the animal in the selection, the cache and the request. */
  readonly key: string;
  /** The text under the animal's picture. */
  readonly label: string;
  /** Number of the picture under assets/images/zodiac/, 1..12. */
  readonly imageNumber: number;
}

const animal = (name: string, key: string, imageNumber: number): ZodiacAnimal =>
  Object.freeze({ name, key, label: name, imageNumber });

/** The twelve animals in grid order, 鼠 first. */
export const ZODIAC_ANIMALS: readonly ZodiacAnimal[] = Object.freeze([
  animal('鼠', 'rat', 1),
  animal('牛', 'ox', 2),
  animal('虎', 'tiger', 3),
  animal('兔', 'rabbit', 4),
  animal('龙', 'dragon', 5),
  animal('蛇', 'snake', 6),
  animal('马', 'horse', 7),
  animal('羊', 'goat', 8),
  animal('猴', 'monkey', 9),
  animal('鸡', 'rooster', 10),
  animal('狗', 'dog', 11),
  animal('猪', 'pig', 12),
]);

/** A fortune period key. */
export type FortunePeriodKey = 'daily' | 'weekly' | 'monthly';

/** A fortune period with its tab label. */
export interface FortunePeriod {
  readonly key: FortunePeriodKey;
  readonly label: string;
}

/** The three periods in tab order. */
export const FORTUNE_PERIODS: readonly FortunePeriod[] = Object.freeze([
  Object.freeze({ key: 'daily', label: '今日' } as const),
  Object.freeze({ key: 'weekly', label: '本周' } as const),
  Object.freeze({ key: 'monthly', label: '本月' } as const),
]);

/** Whether `key` is one of the three period keys. */
export function isFortunePeriodKey(key: unknown): key is FortunePeriodKey {
  return key === 'daily' || key === 'weekly' || key === 'monthly';
}

/** Whether `key` is the key of one of the twelve animals. */
export function isZodiacKey(key: unknown): key is string {
  return ZODIAC_ANIMALS.some((a) => a.key === key);
}

/** One period's fortune: fourteen texts, never absent. */
export interface PeriodFortune {
  readonly overall_score: string;
  /** "上升" or "下降". */
  readonly overall_score_trend: string;
  readonly summary: string;
  readonly love: string;
  /** "1".."5" or "". */
  readonly love_index: string;
  readonly career: string;
  readonly career_index: string;
  readonly wealth: string;
  readonly wealth_index: string;
  readonly health: string;
  readonly health_index: string;
  readonly lucky_color: string;
  readonly lucky_number: string;
  readonly advice: string;
}

/** The fourteen keys of a period record, in their JSON order. */
export const PERIOD_FORTUNE_KEYS: readonly (keyof PeriodFortune)[] = Object.freeze([
  'overall_score',
  'overall_score_trend',
  'summary',
  'love',
  'love_index',
  'career',
  'career_index',
  'wealth',
  'wealth_index',
  'health',
  'health_index',
  'lucky_color',
  'lucky_number',
  'advice',
]);

const INDEX_KEYS = new Set<string>(['love_index', 'career_index', 'wealth_index', 'health_index']);

/** One animal's fortune for the day, the week and the month. */
export interface ZodiacFortune {
  readonly zodiac_key: string;
  readonly zodiac_name: string;
  readonly daily: PeriodFortune;
  readonly weekly: PeriodFortune;
  readonly monthly: PeriodFortune;
}

/** A cached fortune with the local day (yyyy-MM-dd) it was fetched on. */
export interface ZodiacFortuneCacheEntry {
  readonly cachedDate: string;
  readonly fortune: ZodiacFortune;
}

type JsonMap = Record<string, unknown>;

/** The local date of `now` as yyyy-MM-dd: the day a fetch is dated with and compared against. */
export function todayDateKey(now: Date): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** Whether the entry was fetched on the local day of `now`; an absent entry is never fresh. */
export function isFreshToday(entry: ZodiacFortuneCacheEntry | undefined, now: Date): boolean {
  return entry !== undefined && entry.cachedDate === todayDateKey(now);
}

/** The animal with `key`; 鼠 for any other key. */
export function zodiacByKey(key: string): ZodiacAnimal {
  return ZODIAC_ANIMALS.find((a) => a.key === key) ?? (ZODIAC_ANIMALS[0] as ZodiacAnimal);
}

/** A JSON object as a map; anything else (none, a text, a list, a number) an empty map. */
export function coerceMap(value: unknown): JsonMap {
  if (value instanceof Map) {
    const map: JsonMap = {};
    for (const [k, v] of value) map[String(k)] = v;
    return map;
  }
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as JsonMap;
  return {};
}

/** The first number in a text ("85.5分" → 85.5), or undefined. */
export function firstNumber(text: string | undefined): number | undefined {
  const match = /-?\d+(?:\.\d+)?/.exec(text ?? '');
  return match ? Number.parseFloat(match[0]) : undefined;
}

/** The first whole number in a text ("4星" → 4), or undefined. */
export function firstInteger(text: string | undefined): number | undefined {
  const match = /-?\d+/.exec(text ?? '');
  return match ? Number.parseInt(match[0], 10) : undefined;
}

/** "下降" stays "下降"; anything else, a missing value included, is "上升". */
export function normaliseTrend(text: string): string {
  return text === '下降' ? '下降' : '上升';
}

/** An aspect index as "1".."5": clamped into range, "" when the text holds no whole number. */
export function normaliseIndex(text: string): string {
  const value = firstInteger(text);
  if (value === undefined) return '';
  return String(Math.min(5, Math.max(1, value)));
}

/** A period record from a loose map; missing or ill-typed values become texts. */
export function periodFortuneFromJson(json: JsonMap): PeriodFortune {
  const record: Record<string, string> = {};
  for (const key of PERIOD_FORTUNE_KEYS) {
    const text = looseValueText(json[key]);
    if (key === 'overall_score_trend') record[key] = normaliseTrend(text);
    else if (INDEX_KEYS.has(key)) record[key] = normaliseIndex(text);
    else record[key] = text;
  }
  return record as unknown as PeriodFortune;
}

/** A fortune from a loose map; it never fails. */
export function fortuneFromJson(json: JsonMap): ZodiacFortune {
  return {
    zodiac_key: looseValueText(json.zodiac_key),
    zodiac_name: looseValueText(json.zodiac_name),
    daily: periodFortuneFromJson(coerceMap(json.daily)),
    weekly: periodFortuneFromJson(coerceMap(json.weekly)),
    monthly: periodFortuneFromJson(coerceMap(json.monthly)),
  };
}

function periodToJson(period: PeriodFortune): JsonMap {
  const json: JsonMap = {};
  for (const key of PERIOD_FORTUNE_KEYS) json[key] = period[key];
  return json;
}

/** The fortune's JSON object: key, name, then daily, weekly, monthly. */
export function fortuneToJson(fortune: ZodiacFortune): JsonMap {
  return {
    zodiac_key: fortune.zodiac_key,
    zodiac_name: fortune.zodiac_name,
    daily: periodToJson(fortune.daily),
    weekly: periodToJson(fortune.weekly),
    monthly: periodToJson(fortune.monthly),
  };
}

/** The cache entry's JSON object: {cachedDate, fortune}. */
export function cacheEntryToJson(entry: ZodiacFortuneCacheEntry): JsonMap {
  return { cachedDate: entry.cachedDate, fortune: fortuneToJson(entry.fortune) };
}

/** The period record of `fortune` for a period key; daily for anything unknown. */
export function periodOf(fortune: ZodiacFortune, periodKey: string): PeriodFortune {
  if (periodKey === 'weekly') return fortune.weekly;
  if (periodKey === 'monthly') return fortune.monthly;
  return fortune.daily;
}

function trendAgainst(fresh: PeriodFortune, previous: PeriodFortune | undefined): string {
  const next = firstNumber(fresh.overall_score);
  const old = previous === undefined ? undefined : firstNumber(previous.overall_score);
  return next !== undefined && old !== undefined && old > next ? '下降' : '上升';
}

/**
 * The fetched fortune with its three overall trends recomputed against the previous record of
 * the same animal: "下降" only when both scores are numbers and the old one is greater.
 */
export function withTrendsFrom(
  fetched: ZodiacFortune,
  previous: ZodiacFortune | undefined,
): ZodiacFortune {
  const retrend = (key: FortunePeriodKey): PeriodFortune => ({
    ...fetched[key],
    overall_score_trend: trendAgainst(fetched[key], previous?.[key]),
  });
  return {
    ...fetched,
    daily: retrend('daily'),
    weekly: retrend('weekly'),
    monthly: retrend('monthly'),
  };
}

/** Lit stars of an overall score on 0..100: 85分 → 4, 19 → 1, 100 and 250 → 5, 0 or none → 0. */
export function starsFromScore(text: string): number {
  const value = firstNumber(text);
  if (value === undefined || value <= 0) return 0;
  return Math.min(5, Math.max(1, Math.floor(value / 20)));
}

/** Lit stars of an aspect index: the first whole number capped at 5; none or ≤ 0 → 0. */
export function starsFromIndex(text: string): number {
  const value = firstInteger(text);
  if (value === undefined || value <= 0) return 0;
  return Math.min(value, 5);
}
