import { SolarTime, toLunarHour } from '../../calendar_engine/index';
import { elementOfBranch, fourPillarsOf } from '../../bazi/chart/index';

/** A birth moment as read from a birth text. */
export interface BirthMoment {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** A birth's lunar text, its two least represented elements and the five tallies. */
export interface BirthElementSummary {
  /** Lunar date and hour, e.g. 四月十八 辰时; empty for an unreadable birth. */
  readonly text: string;
  readonly favourableElements: readonly string[];
  readonly tallies: Readonly<Record<string, number>>;
}

const ELEMENTS = ['金', '木', '水', '火', '土'] as const;

/** The five counts of a list of element names; other names are ignored. */
export function tallyElements(names: readonly string[]): Record<string, number> {
  const tallies: Record<string, number> = { 金: 0, 木: 0, 水: 0, 火: 0, 土: 0 };
  for (const name of names)
    if (Object.hasOwn(tallies, name)) tallies[name] = (tallies[name] ?? 0) + 1;
  return tallies;
}

/** The summary of an unreadable birth. */
export function defaultBirthElementSummary(): BirthElementSummary {
  return { text: '', favourableElements: ['木', '火'], tallies: tallyElements([]) };
}

/** The two elements a tally holds least, ties by character code: 金2 木2 水0 火2 土2 → 水, 土. */
export function leastElements(tallies: Readonly<Record<string, number>>): string[] {
  const least = [...ELEMENTS]
    .sort((a, b) => (tallies[a] ?? 0) - (tallies[b] ?? 0) || (a < b ? -1 : a > b ? 1 : 0))
    .slice(0, 2);
  return least.length > 0 ? least : ['木', '火'];
}

/** The elements of a birth's four pillars (stem and branch of each) with its lunar text. */
export function summariseBirthMoment(moment: BirthMoment | undefined): BirthElementSummary {
  if (!moment) return defaultBirthElementSummary();
  try {
    const time = new SolarTime(
      moment.year,
      moment.month,
      moment.day,
      moment.hour,
      moment.minute,
      0,
    );
    const lunarHour = toLunarHour(time);
    const pillars = fourPillarsOf(lunarHour);
    const names: string[] = [];
    for (const pillar of [pillars.year, pillars.month, pillars.day, pillars.hour]) {
      names.push(pillar.heavenStem().element().name());
      names.push(elementOfBranch(pillar.earthBranch()).name());
    }
    const tallies = tallyElements(names);
    const hourBranch = pillars.hour.earthBranch().name();
    const lunar = lunarHour.lunarDay.toString();
    return {
      text: `${lunar} ${hourBranch}时`.replaceAll('农历', ''),
      favourableElements: leastElements(tallies),
      tallies,
    };
  } catch {
    return defaultBirthElementSummary();
  }
}

/** Reads a birth text ("2020-05-06 08时") into a moment, or none. */
export type BirthTextReader = (text: string) => BirthMoment | undefined;

/** The summary of a birth text; the default one when the reader cannot read it. */
export function summariseBirthElements(
  birthText: string,
  readBirthText: BirthTextReader,
): BirthElementSummary {
  return summariseBirthMoment(readBirthText(birthText));
}
