import { characterElement, loadElementDictionary } from '../engine/element_dictionary';
import { computeFiveGrids, type FiveGridResult } from '../engine/five_grids';
import { defaultNameDataSource, failureText, type NameDataSource } from '../engine/name_data_files';
import { NameEngine } from '../engine/name_engine';
import { nameCharacters, splitSurname } from '../engine/name_split';
import { tonedPinyin } from '../engine/tone_balance';
import type { BirthElementSummary } from '../naming/birth_elements';

/** One grid of the report's numerology table. */
export interface GridCard {
  readonly name: string;
  readonly value: number;
  /** "平" when the grid has no rating. */
  readonly rating: string;
  readonly description: string;
}

/** A character of the name with its element. */
export interface NameCharacter {
  readonly character: string;
  readonly element: string;
}

/** The device-side analysis of a full name. */
export interface LocalNameAnalysis {
  /** 60 … 99. */
  readonly overallScore: number;
  /** 上吉, 吉, 中平 or 待提升. */
  readonly rating: string;
  /** At most four. */
  readonly tags: readonly string[];
  readonly gridCards: readonly GridCard[];
  readonly characters: readonly NameCharacter[];
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
// Halves away from zero, for the positive scores here.
const round = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The five grid cards, 天格 rated by the three talents since it has no rating of its own. */
export function gridCardsOf(grids: FiveGridResult): GridCard[] {
  const card = (name: string, value: number, rating: string, description: string): GridCard => ({
    name,
    value,
    rating: rating === '' ? '平' : rating,
    description,
  });
  return [
    card(
      '天格',
      grids.heavenGrid,
      grids.threeTalentsRating,
      '代表家庭根基与起势，体现早年环境和长辈助力。',
    ),
    card(
      '人格',
      grids.personGrid,
      grids.personRating,
      '人格主自我驱动力与决策风格，是名字影响最大的核心位。',
    ),
    card(
      '地格',
      grids.earthGrid,
      grids.earthRating,
      '地格看执行和成长韧性，也对应中青年阶段的积累情况。',
    ),
    card(
      '外格',
      grids.outerGrid,
      grids.outerRating,
      '外格反映外在人缘与合作关系，利于社交与资源整合。',
    ),
    card(
      '总格',
      grids.totalGrid,
      grids.totalRating,
      '总格对应后运与长期走势，决定名字的综合承载能力。',
    ),
  ];
}

/** The score, rating, tags, grid cards and characters of a name. */
export function composeNameAnalysis(
  fullName: string,
  elements: readonly string[],
  grids: FiveGridResult,
  summary: BirthElementSummary,
  toPinyin: (text: string) => string = tonedPinyin,
): LocalNameAnalysis {
  const chars = nameCharacters(fullName);
  const characters = chars.map((character, i) => ({ character, element: elements[i] ?? '木' }));
  const favoured = characters.filter((c) => summary.favourableElements.includes(c.element)).length;
  const support = clamp(78 + 8 * favoured, 70, 96);
  const syllables = toPinyin(fullName)
    .split(' ')
    .filter((s) => s !== '');
  const sound = clamp(
    82 + 4 * new Set(syllables).size + (syllables.some((s) => s.endsWith('4')) ? 2 : 0),
    78,
    96,
  );
  const auspicious = clamp(grids.score - 2, 72, 97);
  const fit = clamp(round((support + sound + auspicious) / 3), 72, 97);
  const overallScore = clamp(
    round((grids.score + (support + sound + auspicious + fit) / 4) / 2),
    60,
    99,
  );
  const rating =
    overallScore >= 95
      ? '上吉'
      : overallScore >= 88
        ? '吉'
        : overallScore >= 78
          ? '中平'
          : '待提升';
  const tags: string[] = [];
  if (sound >= 88) tags.push('音律佳');
  if (auspicious >= 88) tags.push('寓意吉');
  if (grids.personRating === '大吉' || grids.totalRating === '大吉') tags.push('五格顺');
  if (fit >= 88) tags.push('与生辰较契合');
  if (tags.length < 4) tags.push('格局稳', '气场正');
  return {
    overallScore,
    rating,
    tags: tags.slice(0, 4),
    gridCards: gridCardsOf(grids),
    characters,
  };
}

/** What the device-side analysis gives the report. */
export interface LocalAnalysisResult {
  readonly analysis: LocalNameAnalysis;
  readonly grids: FiveGridResult;
  readonly birthText: string;
}

/** The analysis as the report shows it, or its failure text. */
export type LocalAnalysisOutcome =
  | { readonly ok: true; readonly result: LocalAnalysisResult }
  | { readonly ok: false; readonly message: string };

/**
 * Analyses a full name on the device: its five grids (tones counted for three characters), the
 * element of each character and the birth summary. Never rejects.
 */
export async function runLocalNameAnalysis(
  fullName: string,
  summarise: (birthText: string) => BirthElementSummary,
  birthText: string,
  source: NameDataSource = defaultNameDataSource(),
): Promise<LocalAnalysisOutcome> {
  try {
    const surname = splitSurname(fullName);
    const givenName = nameCharacters(fullName).slice(nameCharacters(surname).length).join('');
    if (surname === '' || givenName === '') throw new Error('Exception: 姓名格式无效');
    const engine = new NameEngine(source);
    await engine.prepare();
    await loadElementDictionary(source);
    const chars = nameCharacters(fullName);
    const grids = await computeFiveGrids(engine, surname, givenName, chars.length === 3, source);
    source.debugLog(
      `三才五格: 三才=${grids.threeTalents}(${grids.threeTalentsRating})，天格=${grids.heavenGrid}，` +
        `人格=${grids.personGrid}(${grids.personRating})，地格=${grids.earthGrid}(${grids.earthRating})，` +
        `外格=${grids.outerGrid}(${grids.outerRating})，总格=${grids.totalGrid}(${grids.totalRating})，评分=${grids.score}`,
    );
    const elements: string[] = [];
    for (const ch of chars) elements.push(characterElement(ch, await engine.strokeCount(ch)));
    const summary = summarise(birthText);
    const analysis = composeNameAnalysis(fullName, elements, grids, summary);
    return { ok: true, result: { analysis, grids, birthText: summary.text } };
  } catch (error) {
    return { ok: false, message: `姓名详批结果生成失败：${failureText(error)}` };
  }
}
