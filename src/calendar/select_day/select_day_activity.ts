/** One activity a user can search auspicious days for. */
export interface SelectDayActivity {
  /** Display name: tile text and page title. */
  readonly name: string;
  /** The word as the almanac's 宜/忌 lists write it; the search key. */
  readonly huangliKey: string;
  /** Shown above the search results. */
  readonly desc: string;
}

/** A named group of activities, as the categories page lists it. */
export interface SelectDayCategoryGroup {
  readonly name: string;
  readonly activities: readonly SelectDayActivity[];
}

/** Which almanac list the search reads: "yi" the 宜 list, "ji" the 忌 list. */
export type SelectDayMode = 'yi' | 'ji';

/** Path of the auspicious-day search page. */
export const SELECT_DAY_PATH = '/tools/select_day';

/** Path of the categories page. */
export const SELECT_DAY_CATEGORIES_PATH = '/tools/select_day_categories';

/**
 * Percent-encodes a URI component over UTF-8, leaving letters, digits and - _ . ! ~ * ' ( ):
 * "婚 & 嫁" gives "%E5%A9%9A%20%26%20%E5%AB%81".
 */
export function encodeQueryValue(text: string): string {
  // A lone surrogate has no UTF-8 form; it becomes U+FFFD rather than throwing.
  return encodeURIComponent(
    text.replace(
      /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
      '\uFFFD',
    ),
  );
}

/**
 * The search page's location for `activity` in `mode`:
 * /tools/select_day?activity=…&mode=yi&huangliKey=…&desc=….
 */
export function selectDayLocation(activity: SelectDayActivity, mode: SelectDayMode): string {
  return (
    `${SELECT_DAY_PATH}?activity=${encodeQueryValue(activity.name)}&mode=${mode}` +
    `&huangliKey=${encodeQueryValue(activity.huangliKey)}&desc=${encodeQueryValue(activity.desc)}`
  );
}
