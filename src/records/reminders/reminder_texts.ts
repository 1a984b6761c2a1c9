import type { SolarTermContent } from '../../core/content/solar_term_content';
import type { AssetBundle } from '../../core/platform/asset_bundle';
import { isJsonMap } from '../../core/prefs/settings_map';
import { CalendarNotificationTextCategory } from './calendar_notification_text_category';

/** Where the blessing texts ship. */
export const NOTIFICATION_TEXTS_ASSET = 'assets/data/calendar_notification_texts.json';

/** A reminder's title and body. */
export interface ReminderContent {
  readonly title: string;
  readonly body: string;
}

/** Each text group's name-to-text map. */
export type NotificationTexts = ReadonlyMap<
  CalendarNotificationTextCategory,
  ReadonlyMap<string, string>
>;

const FALLBACKS: Readonly<Record<CalendarNotificationTextCategory, string>> = {
  holiday: '记得留意这一天的节令与心意。',
  buddhistFestival: '宜清净身心，随喜培福。',
  daoFestival: '宜敬天重德，内省修心。',
};

/** Reads the texts file; a root that is no object is a format error. */
export function notificationTextsFromText(text: string): NotificationTexts {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonMap(decoded)) throw new SyntaxError('日历通知文案 JSON 根节点必须是对象');
  const texts = new Map<CalendarNotificationTextCategory, Map<string, string>>();
  for (const category of CalendarNotificationTextCategory.values) {
    const group = decoded[category];
    const map = new Map<string, string>();
    if (isJsonMap(group)) {
      for (const [name, value] of Object.entries(group)) {
        const sentence = value === undefined || value === null ? '' : String(value).trim();
        if (sentence !== '') map.set(name, sentence);
      }
    }
    texts.set(category, map);
  }
  return texts;
}

/**
 * The blessing texts of the process: read once and shared while reading; a failed read is not
 * kept, so the next request reads again.
 */
export class NotificationTextsStore {
  private held: Promise<NotificationTexts> | undefined;

  constructor(private readonly assets: AssetBundle) {}

  /** The texts; rejects when the file cannot be read or has the wrong form. */
  load(): Promise<NotificationTexts> {
    this.held ??= this.assets
      .loadString(NOTIFICATION_TEXTS_ASSET)
      .then(notificationTextsFromText)
      .catch((error: unknown) => {
        this.held = undefined;
        throw error;
      });
    return this.held;
  }

  /** The group's texts of `names`, in their order, blank ones left out, each text once. */
  async textsForNames(
    category: CalendarNotificationTextCategory,
    names: readonly string[],
  ): Promise<string[]> {
    const map = (await this.load()).get(category) ?? new Map<string, string>();
    const texts: string[] = [];
    for (const name of names) {
      const text = map.get(name);
      if (text !== undefined && text.trim() !== '' && !texts.includes(text)) texts.push(text);
    }
    return texts;
  }

  /** The group's texts of `names` joined (`joinBlessings`), or its fallback blessing when there are none. */
  async blessingOf(
    category: CalendarNotificationTextCategory,
    names: readonly string[],
  ): Promise<string> {
    const texts = await this.textsForNames(category, names);
    return texts.length === 0 ? FALLBACKS[category] : joinBlessings(texts);
  }
}

/** Blessings joined with "；", each but the last without its closing "。" so no "。；" shows. */
function joinBlessings(texts: readonly string[]): string {
  return texts
    .map((text, i) => (i < texts.length - 1 ? text.replace(/。+$/u, '') : text))
    .join('；');
}

/** The text trimmed, or the group's fallback blessing when nothing remains. */
export function blessingOrFallback(
  text: string,
  category: CalendarNotificationTextCategory,
): string {
  const trimmed = text.trim();
  return trimmed === '' ? FALLBACKS[category] : trimmed;
}

/** The text without its leading run of "，。；、" and white space. */
export function stripLeadingPunctuation(text: string): string {
  return text.replace(/^[，。；、\s]+/u, '');
}

/** The sentence and the blessing joined with "，"; the sentence alone for an empty blessing. */
export function appendBlessing(sentence: string, blessing: string): string {
  const a = sentence.trim();
  const b = stripLeadingPunctuation(blessing.trim());
  return b === '' ? a : `${a}，${b}`;
}

/** A day of one calendar's festivals: "佛历" or "道历" in the texts, with that group's fallback. */
function composeOneKindContent(
  calendar: '佛历' | '道历',
  category: CalendarNotificationTextCategory,
  blessing: string,
  names: readonly string[],
): ReminderContent {
  return {
    title: names.length === 1 ? `${calendar}节日提醒：${names[0] ?? ''}` : `${calendar}节日提醒`,
    body: appendBlessing(
      `今天是${calendar}节日「${names.join('、')}」`,
      blessingOrFallback(blessing, category),
    ),
  };
}

/** A day of Buddhist festivals only. */
export function composeBuddhistFestivalContent(
  blessing: string,
  names: readonly string[],
): ReminderContent {
  return composeOneKindContent('佛历', 'buddhistFestival', blessing, names);
}

/** A day of Taoist festivals only. */
export function composeTaoistFestivalContent(
  blessing: string,
  names: readonly string[],
): ReminderContent {
  return composeOneKindContent('道历', 'daoFestival', blessing, names);
}

/** A day of both Buddhist and Taoist festivals. */
export function composeReligiousFestivalContent(
  buddhistBlessing: string,
  buddhistNames: readonly string[],
  taoistBlessing: string,
  taoistNames: readonly string[],
): ReminderContent {
  return {
    title: '佛历道历节日提醒',
    body: appendBlessing(
      `今天是佛历节日「${buddhistNames.join('、')}」；今天是道历节日「${taoistNames.join('、')}」`,
      joinBlessings([
        blessingOrFallback(buddhistBlessing, 'buddhistFestival'),
        blessingOrFallback(taoistBlessing, 'daoFestival'),
      ]),
    ),
  };
}

/** A holiday or festival day: a statutory holiday's first day off names its days off first. */
export function composeHolidayContent(
  blessing: string,
  names: readonly string[],
  holidayName: string | undefined,
  holidayDays: number | undefined,
): ReminderContent {
  if (holidayName === undefined) {
    return {
      title: `节日提醒：${names.join('、')}`,
      body: appendBlessing(`今天是${names.join('、')}`, blessingOrFallback(blessing, 'holiday')),
    };
  }
  const others = names.filter((name) => name !== holidayName);
  const sentence =
    `今天是${holidayName}，放假${holidayDays ?? 1}天` +
    (others.length > 0 ? `；同时也是${others.join('、')}` : '');
  return {
    title: `节假日提醒：${holidayName}`,
    body: appendBlessing(sentence, blessingOrFallback(blessing, 'holiday')),
  };
}

/** A solar term's body: "今日冬至。", its description, then up to two customs. */
export function solarTermBody(name: string, content: SolarTermContent | undefined): string {
  let body = `今日${name}。`;
  if (!content) return body;
  body += content.description;
  const customs = content.customs.slice(0, 2).join('、');
  if (customs !== '') body += `习俗参考：${customs}。`;
  return body;
}
