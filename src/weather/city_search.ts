import { isJsonMap } from '../core/prefs/settings_map';
import type { WeatherCity } from './weather_city';

const ADMINISTRATIVE_WORDS =
  /(特别行政区|自治区|自治州|自治县|自治旗|高新区|开发区|新区|地区|省|市|区|县|旗|盟)/g;
const SEPARATORS = /[，,、/\\\-\s]+/g;

/** Most results a search lists. */
export const MAX_RESULTS = 20;

/** Pinyin of a text: full syllables without tones joined, and the first letters. */
export interface PinyinConverter {
  full(text: string): string;
  initials(text: string): string;
}

/** One city prepared for matching. */
export interface CitySearchEntry {
  readonly city: WeatherCity;
  readonly nameKey: string;
  readonly normalizedKey: string;
  readonly pinyinKey: string;
  readonly initialsKey: string;
}

/** A text without administrative words and separators: "厦门市 思明区" → "厦门思明". */
export function normalizeSearchText(text: string): string {
  return text.replace(ADMINISTRATIVE_WORDS, '').replace(SEPARATORS, '');
}

/** The terms of a query: as typed, normalised, then each piece and its normal form, once each. */
export function buildSearchTerms(text: string): string[] {
  const s = text.trim().toLowerCase();
  if (s === '') return [];
  const terms: string[] = [];
  const add = (term: string): void => {
    if (term !== '' && !terms.includes(term)) terms.push(term);
  };
  add(s);
  add(normalizeSearchText(s));
  const pieces = s.replace(ADMINISTRATIVE_WORDS, ' ').replace(SEPARATORS, ' ').trim().split(/\s+/);
  for (const piece of pieces) {
    add(piece);
    add(normalizeSearchText(piece));
  }
  return terms;
}

/** The search entry of a city. */
export function citySearchEntry(city: WeatherCity, pinyin: PinyinConverter): CitySearchEntry {
  const nameKey = city.name.toLowerCase();
  return {
    city,
    nameKey,
    normalizedKey: normalizeSearchText(nameKey),
    pinyinKey: pinyin.full(city.name).toLowerCase(),
    initialsKey: pinyin.initials(city.name).toLowerCase(),
  };
}

/** How well an entry matches the terms: each term adds the points of its best rule. */
export function scoreEntry(entry: CitySearchEntry, terms: readonly string[]): number {
  let score = 0;
  for (const raw of terms) {
    const t = normalizeSearchText(raw.toLowerCase());
    if (t === '') continue;
    const { nameKey: n, normalizedKey: k, initialsKey: i, pinyinKey: p } = entry;
    // The pinyin keys spell ü as v, the keyboard's letter for it; a typed ü still matches.
    const y = t.replaceAll('ü', 'v');
    if (n === t) score += 300;
    else if (k === t) score += 280;
    else if (n.startsWith(t)) score += 220;
    else if (k.startsWith(t)) score += 200;
    else if (n.includes(t)) score += 160;
    else if (k.includes(t)) score += 140;
    else if (i === y) score += 130;
    else if (p === y) score += 120;
    else if (i.startsWith(y)) score += 100;
    else if (p.startsWith(y)) score += 90;
    else if (i.includes(y)) score += 70;
    else if (p.includes(y)) score += 60;
  }
  return score;
}

/** The best matches of a query, at most 20, highest score first. */
export function searchCities(entries: readonly CitySearchEntry[], query: string): WeatherCity[] {
  const terms = buildSearchTerms(query);
  if (terms.length === 0) return [];
  return entries
    .map((entry) => ({ entry, score: scoreEntry(entry, terms) }))
    .filter((m) => m.score >= 1)
    .sort((a, b) => b.score - a.score)
    .slice(0, MAX_RESULTS)
    .map((m) => m.entry.city);
}

/** The cities of the city list file: names as keys, ids as values. */
export function citiesOfAdcodeFile(text: string): WeatherCity[] {
  const decoded = JSON.parse(text) as unknown;
  if (!isJsonMap(decoded)) throw new TypeError('adcode.json is not an object');
  return Object.entries(decoded).map(([name, id]) => ({
    id: typeof id === 'string' ? id : JSON.stringify(id),
    name,
    isLocation: false,
    isManual: true,
  }));
}

/** The pinyin-pro converter, loaded when first needed; ü is written v, as keyboards type it. */
export async function loadPinyinConverter(): Promise<PinyinConverter> {
  const { pinyin } = await import('pinyin-pro');
  return {
    full: (text) => pinyin(text, { toneType: 'none', type: 'array', v: true }).join(''),
    initials: (text) =>
      pinyin(text, { pattern: 'first', toneType: 'none', type: 'array', v: true }).join(''),
  };
}
