import type { NameCandidate } from './name_candidate';
import type { NamingRequest } from './naming_request';

/** The four sort modes, in their fixed order. */
export const SORT_MODE_KEYS = [
  'comprehensive',
  'wuxing_balance',
  'poetry_origin',
  'high_score',
] as const;
export type SortModeKey = (typeof SORT_MODE_KEYS)[number];

const MODE_WORDS: readonly [SortModeKey, readonly string[]][] = [
  ['comprehensive', ['comprehensive', '综合']],
  ['wuxing_balance', ['wuxing', '五行']],
  ['poetry_origin', ['poetry', 'origin', '典', '诗']],
  ['high_score', ['high_score', 'high score', '高分', 'modern', 'style', '时尚', '流行']],
];

/** The sort mode a key and label name, tested in mode order, or none. */
export function normaliseSortMode(key: string, label: string): SortModeKey | undefined {
  const text = `${key} ${label}`.toLowerCase();
  return MODE_WORDS.find(([, words]) => words.some((w) => text.includes(w)))?.[0];
}

/** The label of a mode key: 五行平衡, 诗词典故, 高分优先, else 综合评分. */
export function plainModeLabel(key: string): string {
  switch (key) {
    case 'wuxing_balance':
      return '五行平衡';
    case 'poetry_origin':
      return '诗词典故';
    case 'high_score':
      return '高分优先';
    default:
      return '综合评分';
  }
}

/** The label to show for a group: its mode's, else its own trimmed label, else 综合评分. */
export function sortModeLabel(key: string, label: string): string {
  const mode = normaliseSortMode(key, label);
  if (mode) return plainModeLabel(mode);
  return label.trim() || '综合评分';
}

/** The position of a key in the mode order (unknown keys last). */
export function modeOrder(key: string): number {
  const i = (SORT_MODE_KEYS as readonly string[]).indexOf(key);
  return i < 0 ? SORT_MODE_KEYS.length : i;
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The birth chart's favourable elements a sort needs; given by the caller. */
export type FavourableElements = (birthDate: string) => readonly string[];

/** A sorted copy of the candidates for a mode. */
export function sortCandidates(
  candidates: readonly NameCandidate[],
  mode: string,
  request: NamingRequest,
  favourable: FavourableElements,
): NameCandidate[] {
  const list = [...candidates];
  switch (mode) {
    case 'high_score':
      return list.sort((a, b) => b.overallScore - a.overallScore);
    case 'poetry_origin':
      return list.sort(
        (a, b) =>
          [...b.sourceQuote].length - [...a.sourceQuote].length ||
          byCode(a.sourceTitle, b.sourceTitle) ||
          b.overallScore - a.overallScore,
      );
    case 'wuxing_balance': {
      const elements = favourable(request.birthDate);
      const named = (c: NameCandidate) => {
        const text = `${c.wuxingAdvice} ${c.previewSummary}`.trim();
        return elements.filter((e) => text.includes(e)).length;
      };
      return list.sort(
        (a, b) =>
          named(b) - named(a) || b.overallScore - a.overallScore || byCode(a.fullName, b.fullName),
      );
    }
    default:
      return list.sort((a, b) => b.overallScore - a.overallScore || byCode(a.fullName, b.fullName));
  }
}
