import type { FiveGridResult } from '../engine/five_grids';
import { findTextByKeys, findValueByKeys, formatWugeAnalysis } from './report_lookup';

/** What the three-talents card shows. */
export interface SancaiCardModel {
  readonly elements: readonly [string, string, string];
  readonly heavenGrid: number;
  readonly personGrid: number;
  readonly earthGrid: number;
  readonly conclusion: string;
  /** May be empty. */
  readonly wugeAnalysis: string;
}

/** The element characters of a text, in order. */
export function extractElements(text: string): string[] {
  return text.match(/[金木水火土]/g) ?? [];
}

const GENERATES: Readonly<Record<string, string>> = {
  木: '火',
  火: '土',
  土: '金',
  金: '水',
  水: '木',
};
const OVERCOMES: Readonly<Record<string, string>> = {
  木: '土',
  土: '水',
  水: '火',
  火: '金',
  金: '木',
};

/** How element a meets b: 生 (a generates b), 克 (a overcomes b), 助 (equal), else 应. */
export function elementRelation(a: string, b: string): string {
  if (GENERATES[a] === b) return '生';
  if (OVERCOMES[a] === b) return '克';
  return a === b ? '助' : '应';
}

/** The sentence of a three-talents rating. */
export function sancaiRatingPhrase(rating: string): string {
  const r = rating === '' ? '平' : rating === '小吉' ? '吉' : rating;
  if (r === '大吉') return '三才配置相生有情，五行流通顺畅';
  if (r === '中吉' || r === '吉') return '三才配置较协调，五行衔接自然';
  if (r === '平') return '三才配置中正平稳，整体节奏均衡';
  return '三才配置存在一定起伏，宜以后天节奏补强';
}

/** The conclusion the content gives, unless it is a printed map; else one built from the elements. */
export function sancaiConclusion(
  content: unknown,
  grids: FiveGridResult,
  [e1, e2, e3]: readonly [string, string, string],
): string {
  const found = findTextByKeys(content, [
    '结论',
    'summary',
    'content',
    'text',
    'result',
    'answer',
    'message',
  ]);
  if (found !== '' && !found.trimStart().startsWith('{')) return found;
  return (
    `${e1}${elementRelation(e1, e2)}${e2}，${e2}${elementRelation(e2, e3)}${e3}，` +
    `${sancaiRatingPhrase(grids.threeTalentsRating)}，整体格局较为稳妥，有利于个人成长、人际协作与事业推进。`
  );
}

/** The card model from the section content and the five grids; none without three elements. */
export function buildSancaiCardModel(
  content: unknown,
  grids: FiveGridResult | undefined,
): SancaiCardModel | undefined {
  if (!grids) return undefined;
  const [e1, e2, e3] = extractElements(grids.threeTalents);
  if (e1 === undefined || e2 === undefined || e3 === undefined) return undefined;
  const elements = [e1, e2, e3] as const;
  const analysis = findValueByKeys(content, ['五格分析', '五格', 'wuge_analysis', 'wugeAnalysis']);
  return {
    elements,
    heavenGrid: grids.heavenGrid,
    personGrid: grids.personGrid,
    earthGrid: grids.earthGrid,
    conclusion: sancaiConclusion(content, grids, elements),
    wugeAnalysis: analysis === undefined ? '' : formatWugeAnalysis(analysis),
  };
}
