import { loadElementDictionary } from './element_dictionary';
import type { NameEngine } from './name_engine';
import { nameCharacters } from './name_split';
import { defaultNameDataSource, type NameDataSource } from './name_data_files';
import { LUCKY_NUMBERS, rateNumber, type NumberRating } from './number_rating';
import { rateThreeTalents, threeTalentString, type ThreeTalentsRating } from './three_talents';
import { hasBalancedTones } from './tone_balance';

/** The five grids of a name with their ratings, the three talents and the score (50 … 100). */
export interface FiveGridResult {
  readonly heavenGrid: number;
  readonly personGrid: number;
  readonly earthGrid: number;
  /** Always 1 … 81. */
  readonly totalGrid: number;
  readonly outerGrid: number;
  readonly personRating: NumberRating;
  readonly earthRating: NumberRating;
  readonly totalRating: NumberRating;
  readonly outerRating: NumberRating;
  /** Elements of 天格, 人格, 地格, e.g. 木火土. */
  readonly threeTalents: string;
  readonly threeTalentsRating: ThreeTalentsRating;
  readonly score: number;
}

/** Strokes of a name part's first two characters; the second is 0 for a one-character part. */
export type StrokePair = readonly [number, number];

const TALENT_BASE: Readonly<Record<ThreeTalentsRating, number>> = {
  大吉: 70,
  中吉: 65,
  小吉: 60,
  凶: 50,
};
const RATING_POINTS: Readonly<Record<string, number>> = { 大吉: 5, 中吉: 3, 小吉: 1 };

type ScoredGrids = Omit<FiveGridResult, 'score'>;

/** The score: the three talents' base, the four ratings, the lucky-number bonus and the tones. */
export function scoreFiveGrids(grids: ScoredGrids, checkTones: boolean, fullName: string): number {
  let score = TALENT_BASE[grids.threeTalentsRating];
  for (const rating of [
    grids.personRating,
    grids.totalRating,
    grids.earthRating,
    grids.outerRating,
  ]) {
    score += RATING_POINTS[rating] ?? 0;
  }
  if (LUCKY_NUMBERS.has(grids.personGrid)) score += 4;
  if (LUCKY_NUMBERS.has(grids.totalGrid)) score += 3;
  if (LUCKY_NUMBERS.has(grids.earthGrid)) score += 2;
  if (checkTones && hasBalancedTones(fullName)) score += 1;
  return Math.min(score, 100);
}

/** The five grids from stroke pairs: (7, 0) | (8, 0) → 天8 人15 地9 总15 外2, score 77. */
export function buildFiveGrids(
  [s1, s2]: StrokePair,
  [g1, g2]: StrokePair,
  checkTones = false,
  surname = '',
  givenName = '',
): FiveGridResult {
  const heavenGrid = s2 !== 0 ? s1 + s2 : s1 + 1;
  const personGrid = s2 !== 0 ? s2 + g1 : s1 + g1;
  const earthGrid = g2 !== 0 ? g1 + g2 : g1 + 1;
  const totalGrid = ((((s1 + s2 + g1 + g2 - 1) % 81) + 81) % 81) + 1;
  let outerGrid: number;
  if (s2 === 0) outerGrid = g2 === 0 ? 2 : g2 + 1;
  else outerGrid = g2 === 0 ? s1 + 1 : s1 + g2;
  const threeTalents = threeTalentString(heavenGrid, personGrid, earthGrid);
  const grids: ScoredGrids = {
    heavenGrid,
    personGrid,
    earthGrid,
    totalGrid,
    outerGrid,
    personRating: rateNumber(personGrid),
    earthRating: rateNumber(earthGrid),
    totalRating: rateNumber(totalGrid),
    outerRating: rateNumber(outerGrid),
    threeTalents,
    threeTalentsRating: rateThreeTalents(threeTalents),
  };
  return { ...grids, score: scoreFiveGrids(grids, checkTones, surname + givenName) };
}

async function strokePair(engine: NameEngine, part: string): Promise<StrokePair> {
  const [first, second] = nameCharacters(part);
  if (first === undefined) throw new RangeError('empty name part');
  return [
    await engine.strokeCount(first),
    second === undefined ? 0 : await engine.strokeCount(second),
  ];
}

/** The five grids of a surname and given name from their stroke counts; rejects an empty part. */
export async function computeFiveGrids(
  engine: NameEngine,
  surname: string,
  givenName: string,
  checkTones = false,
  source: NameDataSource = defaultNameDataSource(),
): Promise<FiveGridResult> {
  await engine.prepare();
  await loadElementDictionary(source);
  const surnameStrokes = await strokePair(engine, surname);
  const givenStrokes = await strokePair(engine, givenName);
  return buildFiveGrids(surnameStrokes, givenStrokes, checkTones, surname, givenName);
}
