/*
 * Turns one loosely typed answer entry into a complete NameCandidate with texts ready for display,
 * and converts candidates to and from a plain map. Parsing reads the raw fields, falls back from
 * one source to the next, then composes the comment texts from those results. Pinyin and source
 * title pass through the same helpers when a map is read back. Fields that are absent or of the
 * wrong type lead to defaults or empty texts instead of errors.
 */
import { pinyin } from 'pinyin-pro';
import { isJsonMap } from '../../core/prefs/settings_map';
import { joinNonEmpty, objectsOf, parseLooseInt, textOf, trimmedText } from './loose_values';
import type { NamingRequest } from './naming_request';

/** One proposed name. Its keys, in order, are also those of its map form. */
export interface NameCandidate {
  readonly givenName: string;
  readonly fullName: string;
  /** Tone-marked syllables separated by one blank. */
  readonly pinyin: string;
  /**
   * 0 when the answer has no readable whole number; no upper limit is enforced.
   */
  readonly overallScore: number;
  readonly styleTags: readonly string[];
  readonly sourceQuote: string;
  /** Several titles joined with "、". */
  readonly sourceTitle: string;
  readonly previewSummary: string;
  readonly wuxingText: string;
  /**
   * The five-element card takes its dots from the first run of element characters in this text.
   */
  readonly sancaiText: string;
  readonly sancaiType: string;
  readonly wuxingAdvice: string;
  readonly phonologyComment: string;
  readonly glyphComment: string;
  readonly meaningComment: string;
  /** "中" or "低". */
  readonly duplicateRisk: string;
  readonly usageTip: string;
}

/** The quote shown when the answer names none. */
export const DEFAULT_SOURCE_QUOTE = '暂未返回典籍原句，可先查看综合解析。';
const DEFAULT_USAGE_TIP = '可结合综合评分与诗词出处继续筛选。';

/** A name's tone-marked pinyin: the given value unless empty or "null", else computed. */
export function candidatePinyin(
  fullName: string,
  givenName: string,
  pinyinValue: unknown,
  surname: string,
): string {
  const given = trimmedText(pinyinValue);
  if (given !== '' && given.toLowerCase() !== 'null') return given;
  let name = fullName.trim();
  // Surname plus given name is used only when the full name is blank; with both blank the result
  // is empty and the library is not called.
  if (name === '') name = `${surname.trim()}${givenName.trim()}`.trim();
  if (name === '') return '';
  // The 'head' option reads the leading character or characters as a surname, which matters where
  // a surname has its own reading: 单 is then shàn, not dān. The single blank is what
  // NameWithPinyin splits on.
  return pinyin(name, { type: 'string', separator: ' ', surname: 'head' }).trim();
}

/** Source titles cleaned and joined: "《诗经》/楚辞|《诗经》" → "诗经、楚辞". */
export function normaliseSourceTitle(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const pieces: string[] = [];
  // The pattern takes half-width and full-width separators with the blanks around them, and also
  // 、, the joiner used below, so "诗经、楚辞" comes back unchanged when read again.
  for (let piece of trimmed.split(/\s*[、,，/／|｜]+\s*/)) {
    piece = piece.trim();
    // Marks are removed only when they enclose the whole piece and something stands between them.
    if ([...piece].length >= 3 && piece.startsWith('《') && piece.endsWith('》')) {
      piece = piece.slice(1, -1).trim();
    }
    if (piece !== '' && !pieces.includes(piece)) pieces.push(piece);
  }
  return pieces.join('、');
}

/** Tags when the answer gives none: two wanted styles, 五行平衡, the source title; at most 3. */
export function fallbackStyleTags(
  request: NamingRequest,
  sourceTitle: string,
  wuxingText: string,
): string[] {
  // The order of the additions decides what the limit drops: with two styles and a five-element
  // text, the source title no longer fits.
  const tags: string[] = [];
  const add = (tag: string) => {
    if (!tags.includes(tag)) tags.push(tag);
  };
  request.selectedStyles.slice(0, 2).forEach(add);
  if (wuxingText !== '') add('五行平衡');
  if (sourceTitle !== '') add(sourceTitle);
  return tags.slice(0, 3);
}

/** The first non-empty trimmed text among values. */
function firstText(...values: unknown[]): string {
  // The argument order is the order of preference. Blank text is passed over just like null, which
  // `??` alone would not do.
  for (const value of values) {
    const text = trimmedText(value);
    if (text !== '') return text;
  }
  return '';
}

/** Reads one entry of a group's `names`. */
export function parseNameCandidate(
  entry: Record<string, unknown>,
  request: NamingRequest,
): NameCandidate {
  // Here only null and undefined fall through, so an empty text in the entry is kept. Without
  // full_name, surname 李 and name 沐辰 give 李沐辰.
  const surname = textOf(entry.surname) ?? request.surname;
  const givenName = textOf(entry.name) ?? '';
  const fullName = textOf(entry.full_name) ?? `${surname}${givenName}`;
  const pinyinText = candidatePinyin(fullName, givenName, entry.pinyin, surname);
  // An empty object stands in for a value that is not an object, so the property reads below give
  // undefined instead of throwing.
  const display = isJsonMap(entry.display) ? entry.display : {};
  const source = isJsonMap(entry.poetry_source) ? entry.poetry_source : {};
  const charDetails = objectsOf(entry.char_details);
  // A list holding nothing but blanks ends up empty here and then gets the fallback tags, like no
  // list at all.
  const tags = Array.isArray(entry.tags) ? entry.tags.map(trimmedText).filter((t) => t !== '') : [];

  let quote = firstText(entry.poetic_quote, source.sentence);
  const book = trimmedText(source.book);
  const author = trimmedText(source.author);
  // The book is the last choice for a title. Cleaning follows the choice, so one candidate's
  // titles come from a single field.
  const title = firstText(source.title, entry.source) || book;
  const sourceTitle = normaliseSourceTitle(title);
  // Display texts serve as the quote only when neither verse field has one; the default sentence
  // comes after these.
  if (quote === '') quote = firstText(display.poetry_text, display.subtitle);

  const score = parseLooseInt(entry.score, 0);
  const rank = parseLooseInt(entry.rank, 0);
  const summary = firstText(entry.summary, display.subtitle);
  const wuxingText = firstText(display.wuxing_text, entry.wuxing_balance_label);
  const sancaiText = firstText(display.sancai_text, entry.sancai);
  const sancaiType = trimmedText(entry.sancai_type);
  // A rank_text that is present wins even when blank, and the usage tip then falls to its default.
  // Otherwise rank 3 gives 当前排序第3名, and a rank below 1 gives nothing.
  const rankText =
    display.rank_text !== undefined && display.rank_text !== null
      ? trimmedText(display.rank_text)
      : rank >= 1
        ? `当前排序第${rank}名`
        : '';
  // Each character is followed directly by its meaning: 清 with 纯净 and 扬 without one give 清纯净；扬.
  const charSummary = joinNonEmpty(
    charDetails.map((d) => `${textOf(d.char) ?? ''}${textOf(d.meaning) ?? ''}`.trim()),
    '；',
  );
  const poeticSource = firstText(entry.poetic_source, display.poetry_source_text);
  const sourceLine = joinNonEmpty([book, author, poeticSource], ' ');
  const balance = parseLooseInt(entry.wuxing_balance_score, 0);

  // `||` is used for the fallbacks because the readers above return an empty text, not undefined.
  // An empty summary is replaced in the preview by title, five-element text and rank, but is
  // simply left out of the meaning comment. A score of 89 gives 中 and 90 gives 低.
  return {
    givenName,
    fullName,
    pinyin: pinyinText,
    overallScore: score,
    styleTags: tags.length > 0 ? tags : fallbackStyleTags(request, sourceTitle, wuxingText),
    sourceQuote: quote || DEFAULT_SOURCE_QUOTE,
    sourceTitle,
    previewSummary: summary || joinNonEmpty([trimmedText(display.title), wuxingText, rankText]),
    wuxingText,
    sancaiText,
    sancaiType,
    wuxingAdvice: joinNonEmpty([
      `主五行：${textOf(entry.main_element) ?? '--'}`,
      wuxingText,
      balance > 0 ? `五行平衡分 ${balance}` : '',
    ]),
    phonologyComment: joinNonEmpty([`拼音：${pinyinText || '--'}`, trimmedText(display.subtitle)]),
    glyphComment: joinNonEmpty([charSummary, sancaiText, trimmedText(entry.wuge)]),
    meaningComment: joinNonEmpty([summary, sourceLine !== '' ? `出处：${sourceLine}` : '']),
    duplicateRisk: score < 90 ? '中' : '低',
    usageTip: rankText || DEFAULT_USAGE_TIP,
  };
}

/** The map form of a candidate (route argument `candidate`). */
export function candidateToMap(candidate: NameCandidate): Record<string, unknown> {
  // The tag list is copied so that a change to the map's list cannot reach the candidate; the
  // other fields are strings and a number.
  return { ...candidate, styleTags: [...candidate.styleTags] };
}

/** Reads a candidate's map form back; the pinyin and source title are worked out again. */
export function candidateFromMap(value: unknown): NameCandidate {
  // A value that is not a map yields a candidate with empty texts, score 0 and no tags; the
  // default quote and tip are not filled in here.
  const map = isJsonMap(value) ? value : {};
  const text = (key: keyof NameCandidate) => textOf(map[key]) ?? '';
  const fullName = text('fullName');
  const givenName = text('givenName');
  // The map form holds no surname, hence the empty argument: if the full name is blank too, the
  // pinyin covers the given name alone.
  return {
    givenName,
    fullName,
    pinyin: candidatePinyin(fullName, givenName, map.pinyin, ''),
    overallScore: parseLooseInt(map.overallScore, 0),
    styleTags: Array.isArray(map.styleTags) ? map.styleTags.map((t) => textOf(t) ?? '') : [],
    sourceQuote: text('sourceQuote'),
    sourceTitle: normaliseSourceTitle(text('sourceTitle')),
    previewSummary: text('previewSummary'),
    wuxingText: text('wuxingText'),
    sancaiText: text('sancaiText'),
    sancaiType: text('sancaiType'),
    wuxingAdvice: text('wuxingAdvice'),
    phonologyComment: text('phonologyComment'),
    glyphComment: text('glyphComment'),
    meaningComment: text('meaningComment'),
    duplicateRisk: text('duplicateRisk'),
    usageTip: text('usageTip'),
  };
}
