import { isJsonMap } from '../../core/prefs/settings_map';
import { answerDisplayText } from '../../bazi/readings/index';
import { textOf, trimmedText } from '../naming/loose_values';

/** One person of a name matching, as the backend receives it. */
interface MatchPerson {
  readonly name: string;
  readonly sex: string;
  readonly birthday: string;
}

/** What opens a name-matching reading. */
export interface NameMatchRequest {
  readonly featureKey: 'xingming_peidui';
  readonly detailRoute: '/bazi_peidui_detail';
  readonly queryMap: { readonly person1: MatchPerson; readonly person2: MatchPerson };
  readonly detailArguments: {
    readonly queryMap: NameMatchRequest['queryMap'];
    readonly maleName: string;
    readonly femaleName: string;
  };
}

/** The opening of a matching, woman's full name first: the man is person1, birthdays empty. */
export function buildNameMatchRequest(femaleName: string, maleName: string): NameMatchRequest {
  const queryMap = {
    person1: { name: maleName, sex: '男', birthday: '' },
    person2: { name: femaleName, sex: '女', birthday: '' },
  };
  return {
    featureKey: 'xingming_peidui',
    detailRoute: '/bazi_peidui_detail',
    queryMap,
    detailArguments: { queryMap, maleName, femaleName },
  };
}

/** The hexagram record of the name_analysis section's content, or none. */
export function findHexagramRecord(content: unknown): Record<string, unknown> | undefined {
  if (content === undefined || content === null) return undefined;
  const value = isJsonMap(content) && 'name_analysis' in content ? content.name_analysis : content;
  return isJsonMap(value) && 'hexagram' in value ? value : undefined;
}

/** The hexagram values the card shows. */
export interface NameMatchHexagram {
  readonly hexagram: string;
  readonly level: string;
  readonly score: number;
  readonly analysis: string;
  /** True for a solid line. */
  readonly maleLines: readonly boolean[];
  readonly femaleLines: readonly boolean[];
}

const solid = (v: unknown) => v === 1 || v === true;

/** Reads a record with the fallbacks: score 0 when missing, 5 when not a number; default lines. */
export function readHexagram(record: Record<string, unknown>): NameMatchHexagram {
  const rawScore = record.score;
  let score = 0;
  if (rawScore !== undefined && rawScore !== null) {
    const text = trimmedText(rawScore);
    score = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : 5;
  }
  const lines = Array.isArray(record.lines) ? record.lines : undefined;
  const maleLines = lines && lines.length >= 3 ? lines.slice(0, 3).map(solid) : [true, false, true];
  const femaleLines =
    lines && lines.length >= 6 ? lines.slice(3, 6).map(solid) : [true, true, true];
  return {
    hexagram: textOf(record.hexagram) ?? '',
    level: textOf(record.hexagram_level) ?? '',
    score,
    analysis: textOf(record.analysis) ?? '',
    maleLines,
    femaleLines,
  };
}

/** The text of a section: the two leads' parts when it has both, else its display text. */
export function nameMatchSectionText(content: unknown): string {
  if (isJsonMap(content) && 'male' in content && 'female' in content) {
    return `男主角：${textOf(content.male) ?? ''}\n\n女主角：${textOf(content.female) ?? ''}`;
  }
  return answerDisplayText(content);
}

/** One piece of a highlighted line. */
export interface ReadingSpan {
  readonly text: string;
  readonly tone: 'plain' | 'male' | 'female' | 'quote';
}

/**
 * A line's spans: a leading 男主角：/女主角： in the lead's colour and every phrase between single
 * quotes in red, wrapped in “ ”. Shown as text nodes, never as markup.
 */
export function highlightReadingSpans(text: string): ReadingSpan[] {
  let rest = text.trim();
  const spans: ReadingSpan[] = [];
  if (rest.startsWith('男主角：')) {
    spans.push({ text: '男主角：', tone: 'male' });
    rest = rest.slice(4);
  } else if (rest.startsWith('女主角：')) {
    spans.push({ text: '女主角：', tone: 'female' });
    rest = rest.slice(4);
  }
  let last = 0;
  for (const match of rest.matchAll(/['‘’](.*?)['‘’]/g)) {
    const index = match.index;
    if (index > last) spans.push({ text: rest.slice(last, index), tone: 'plain' });
    spans.push({ text: `“${match[1] ?? ''}”`, tone: 'quote' });
    last = index + match[0].length;
  }
  if (last < rest.length) spans.push({ text: rest.slice(last), tone: 'plain' });
  return spans;
}
