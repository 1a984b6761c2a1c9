import type { HistoryEvent } from '../../core/content/history_today_data';

type Json = Record<string, unknown>;

const TAGS: Readonly<Record<string, string>> = { death: '逝世', birth: '出生', event: '事件' };

function textMember(json: Json, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`history entry ${key} is not a text`);
  return value;
}

/**
 * One entry of a day as a timeline event. A `type` outside death, birth and event gives no tag,
 * so no empty chip is drawn. Throws for a member of the wrong kind, which fails the whole day.
 */
export function readHistoryTodayEvent(json: Json): HistoryEvent {
  const tag = TAGS[textMember(json, 'type')];
  return {
    year: textMember(json, 'year'),
    title: textMember(json, 'title'),
    description: textMember(json, 'desc'),
    tags: tag === undefined ? [] : [tag],
  };
}

/** A candidate for the day's featured event: `recommend` true and a non-empty `pic_share`. */
export function isFeaturedHistoryEvent(json: Json): boolean {
  return json.recommend === true && typeof json.pic_share === 'string' && json.pic_share !== '';
}

/** A year for display: a negative year becomes 公元前 + its number; anything else stays as given. */
export function formatHistoryYear(year: string): string {
  const cleaned = year.replace(/[^\d-]/g, '');
  if (cleaned === '' || !/^-?\d+$/.test(cleaned)) return year;
  const value = Number.parseInt(cleaned, 10);
  return value < 0 ? `公元前${-value}` : year;
}
