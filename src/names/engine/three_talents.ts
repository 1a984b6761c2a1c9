import { elementOfNumber } from './element_of_number';

/** A three-talent rating. */
export type ThreeTalentsRating = '大吉' | '中吉' | '小吉' | '凶';

const GREAT = new Set(
  (
    '木木木 木木火 木木土 木火木 木火土 木水木 木水金 木水水 火木木 火木火 火木土 火火木 火火土 ' +
    '火土火 火土土 火土金 土火木 土火火 土火土 土土火 土土土 土土金 土金土 土金金 土金水 金土火 ' +
    '金土土 金土金 金金土 金水木 金水金 水木木 水木火 水木土 水木水 水金土 水金水 水水木 水水金'
  ).split(' '),
);
const GOOD = new Set(
  (
    '木火火 木土火 火木水 火火火 土木木 土木火 土土木 金土木 金金金 金金水 金水水 水火木 水土火 ' +
    '水土土 水土金 水金金 水水水'
  ).split(' '),
);
const BAD = new Set(['金金火', '水土水']);

/** The elements of 天格, 人格 and 地格 joined: (8, 15, 9) → 金土水. */
export function threeTalentString(heaven: number, person: number, earth: number): string {
  return [heaven, person, earth].map(elementOfNumber).join('');
}

/** The rating of a three-talent string; a string not of three elements is 凶. */
export function rateThreeTalents(talents: string): ThreeTalentsRating {
  if (!/^[金木水火土]{3}$/.test(talents)) return '凶';
  if (GREAT.has(talents)) return '大吉';
  if (GOOD.has(talents)) return '中吉';
  return BAD.has(talents) ? '凶' : '小吉';
}
