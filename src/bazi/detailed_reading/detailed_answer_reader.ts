/*
 * Turns an answer of unknown shape into a section the detailed-reading page can show. The section
 * key picks a kind; the element and month kinds try their structured form first and fall back to
 * the text path when it yields nothing. The text path gathers label rows, then picks the content,
 * which needs to know whether rows were found. Fields of the wrong type become defaults instead of
 * raising errors.
 */
import { answerDisplayText, isAnswerObject } from '../readings/section_answer';

/** How a detailed-reading section is read. */
export type JingpiSectionKind = 'text' | 'fiveElements' | 'monthsFortune';

/** One element's score in the five-element analysis. */
export interface ElementScore {
  readonly element: string;
  /**
   * Not limited to 0..100 here; a missing or unreadable score is 0.
   */
  readonly score: number;
  readonly description: string;
}

/** The five-element analysis: favourable element, scores, summary. */
export interface FiveElementAnalysis {
  readonly xi_yong_shen: string;
  readonly scores: readonly ElementScore[];
  readonly summary: string;
}

/** One month of the monthly fortunes. */
export interface MonthFortune {
  readonly date_range: string;
  readonly poem: string;
  readonly summary: string;
  readonly ten_star: string;
  readonly good_omen: string;
  readonly bad_omen: string;
}

/** A label and its text from a map answer. */
export interface LabelRow {
  readonly label: string;
  readonly text: string;
}

/** One section of the detailed-reading page as read from its answer. */
export interface DetailedSection {
  readonly title: string;
  readonly loading: boolean;
  readonly content: string;
  /**
   * When this is not empty, the content, analysis, months and rows are all empty.
   */
  readonly error: string;
  /**
   * Undefined for other kinds, and for an element answer whose shape was not recognised.
   */
  readonly analysis: FiveElementAnalysis | undefined;
  readonly months: readonly MonthFortune[];
  readonly rows: readonly LabelRow[];
}

const KINDS: Readonly<Record<string, JingpiSectionKind>> = {
  five_elements: 'fiveElements',
  months_fortune: 'monthsFortune',
};

/**
 * The order is the priority: the first key that renders to some text supplies the content.
 */
const GENERAL_KEYS = ['content', 'text', 'summary', 'result', 'answer', 'message'];

type AnswerMap = Record<string, unknown>;

// A field of the named type, or its default; another type is not trusted.
const textField = (m: AnswerMap, key: string): string => {
  const v = m[key];
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
};
const numberField = (m: AnswerMap, key: string): number => {
  const v = m[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  // parseFloat reads a leading number and ignores what follows, so "85分" gives 85.
  const parsed = typeof v === 'string' ? Number.parseFloat(v) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : 0;
};

/** A value as text: lists and maps line by line, nothing as "". */
export function renderValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) {
    return value
      .map(renderValue)
      .filter((t) => t !== '')
      .join('\n')
      .trim();
  }
  if (isAnswerObject(value)) {
    return Object.entries(value)
      .map(([key, v]) => {
        const k = key.trim();
        const text = renderValue(v);
        // A key with an empty value still prints by itself, so { k: '' } renders as "k".
        if (text === '') return k;
        return k === '' ? text : `${k}：${text}`;
      })
      .filter((t) => t !== '')
      .join('\n')
      .trim();
  }
  return String(value).trim();
}

function analysisOf(answer: unknown): FiveElementAnalysis | undefined {
  if (!isAnswerObject(answer)) return undefined;
  const inner = answer.five_elements_analysis;
  // The inner map wins. Without one, the answer itself serves if it has either marker key,
  // whatever that key holds; a lone summary is not enough and goes to the text path.
  const map = isAnswerObject(inner)
    ? inner
    : 'xi_yong_shen' in answer || 'scores' in answer
      ? answer
      : undefined;
  if (map === undefined) return undefined;
  const scores = Array.isArray(map.scores) ? map.scores.filter(isAnswerObject) : [];
  return {
    xi_yong_shen: textField(map, 'xi_yong_shen'),
    scores: scores.map((s) => ({
      element: textField(s, 'element'),
      score: numberField(s, 'score'),
      description: textField(s, 'description'),
    })),
    summary: textField(map, 'summary'),
  };
}

function monthsOf(answer: unknown): readonly MonthFortune[] {
  let list = answer;
  if (isAnswerObject(answer)) {
    const twelve = answer['12_months_fortune'];
    // Only a missing or null value falls through to months_fortune; an empty list under the first
    // key is taken as it is and gives no months. An answer that is itself a list is used directly.
    list = twelve !== undefined && twelve !== null ? twelve : answer.months_fortune;
  }
  if (!Array.isArray(list)) return [];
  return list.filter(isAnswerObject).map((m) => ({
    date_range: textField(m, 'date_range'),
    poem: textField(m, 'poem'),
    summary: textField(m, 'summary'),
    ten_star: textField(m, 'ten_star'),
    good_omen: textField(m, 'good_omen'),
    bad_omen: textField(m, 'bad_omen'),
  }));
}

/**
 * Rows come from the map under the section's own key, or else from the answer itself when it has
 * at least one labelled text.
 */
function rowsOf(key: string, answer: unknown): readonly LabelRow[] {
  if (!isAnswerObject(answer)) return [];
  const own = answer[key];
  let source: AnswerMap | undefined;
  if (isAnswerObject(own)) source = own;
  else {
    // One non-empty entry outside the general keys is enough, and then the general entries become
    // rows too. { content: 'x' } gives no rows, while { 事业: 'a', content: 'x' } gives two.
    const labelled = Object.entries(answer).some(([k, v]) => {
      const label = k.trim();
      return label !== '' && !GENERAL_KEYS.includes(label) && renderValue(v) !== '';
    });
    source = labelled ? answer : undefined;
  }
  if (source === undefined) return [];
  return Object.entries(source).flatMap(([k, v]) => {
    const label = k.trim();
    const text = renderValue(v);
    return label !== '' && text !== '' ? [{ label, text }] : [];
  });
}

/**
 * Tries the section's own key as text, then the general keys, then the whole answer.
 */
function contentOf(key: string, answer: unknown, hasRows: boolean): string {
  if (answer === undefined || answer === null) return '';
  if (typeof answer === 'string') return answer.trim();
  if (Array.isArray(answer)) return answerDisplayText(answer);
  if (isAnswerObject(answer)) {
    const own = answer[key];
    if (typeof own === 'string' && own.trim() !== '') return own.trim();
    for (const general of GENERAL_KEYS) {
      const text = renderValue(answer[general]);
      if (text !== '') return text;
    }
    // With rows present, the whole answer as text would show the same entries twice, so the
    // content stays empty.
    return hasRows ? '' : answerDisplayText(answer);
  }
  return String(answer).trim();
}

const EMPTY = { content: '', error: '', analysis: undefined, months: [], rows: [] } as const;

/** Reads one section's answer by the section's kind: text with label rows, an element analysis, or months. */
export const DetailedAnswerReader = {
  read(key: string, title: string, data: unknown, error: string): DetailedSection {
    // The error is checked first, so any data that came with it is ignored.
    if (error !== '') return { ...EMPTY, title, loading: false, error };
    const kind = KINDS[key] ?? 'text';
    if (kind === 'fiveElements') {
      const analysis = analysisOf(data);
      // Returns only on success; otherwise control runs on to the text path below.
      if (analysis !== undefined) return { ...EMPTY, title, loading: false, analysis };
    }
    if (kind === 'monthsFortune') {
      const months = monthsOf(data);
      if (months.length > 0) return { ...EMPTY, title, loading: false, months };
    }
    const rows = rowsOf(key, data);
    return {
      ...EMPTY,
      title,
      loading: false,
      rows,
      content: contentOf(key, data, rows.length > 0),
    };
  },
};
