import * as T from './spirit_star_tables';

/** What the spirit stars of one pillar are judged on; stems and branches as their characters. */
export interface SpiritStarInputs {
  readonly dayBranch: string;
  readonly dayStem: string;
  readonly hourBranch: string;
  readonly hourStem: string;
  /** True for a man. */
  readonly male: boolean;
  readonly monthBranch: string;
  readonly monthStem: string;
  /** Branch of the pillar judged. */
  readonly pillarBranch: string;
  /** "年柱", "月柱", "日柱", "时柱", or another title such as "大运" or "流年". */
  readonly pillarTitle: string;
  /** Stem of the pillar judged. */
  readonly pillarStem: string;
  readonly yearBranch: string;
  /** Nayin name of the year pillar, such as 海中金. */
  readonly yearNayin: string;
  readonly yearStem: string;
}

const CYCLE: readonly string[] = Array.from(
  { length: 60 },
  (_, i) => T.STEMS.charAt(i % 10) + T.BRANCHES.charAt(i % 12),
);
const VOID_PAIRS: readonly (readonly [string, string])[] = [
  ['戌', '亥'],
  ['申', '酉'],
  ['午', '未'],
  ['辰', '巳'],
  ['寅', '卯'],
  ['子', '丑'],
];

/** The void branches of a sixty-cycle text (甲子 gives 戌 亥); none for a text outside the cycle. */
export function voidBranchesOfCycle(cycle: string): readonly string[] {
  const index = CYCLE.indexOf(cycle);
  return index < 0 ? [] : (VOID_PAIRS[Math.floor(index / 10)] ?? []);
}

const YANG_STEMS = '甲丙戊庚壬';

// Membership of one stem or branch character; any other text is in no list.
const has = (text: string, part: string): boolean => part.length === 1 && text.includes(part);
const oneOf = (list: string, pair: string): boolean =>
  pair.length === 2 && list.split(' ').includes(pair);
const lookup = (table: ReadonlyMap<string, string>, key: string): string => table.get(key) ?? '';

/** The branch `steps` places after `branch` in branch order, or "" for a text that is no branch. */
function branchAfter(branch: string, steps: number): string {
  const i = T.BRANCHES.indexOf(branch);
  return branch.length !== 1 || i < 0 ? '' : T.BRANCHES.charAt((i + steps + 12) % 12);
}

// 德秀贵人: by the month's triad, a stem of the first set and the stems of the second.
function virtueElegance(stems: ReadonlySet<string>, m: string): boolean {
  const any = (list: string) => [...list].some((s) => stems.has(s));
  const all = (list: string) => [...list].every((s) => stems.has(s));
  if (has('寅午戌', m)) return any('丙丁') && any('戊癸');
  if (has('申子辰', m)) return any('壬癸戊己') && (all('丙辛') || all('甲己'));
  if (has('巳酉丑', m)) return any('庚辛') && all('乙庚');
  if (has('亥卯未', m)) return any('甲乙') && all('丁壬');
  return false;
}

// 天赦: the season's one pardon day.
function heavenlyPardon(m: string, day: string): boolean {
  return (
    (has('寅卯辰', m) && day === '戊寅') ||
    (has('巳午未', m) && day === '甲午') ||
    (has('申酉戌', m) && day === '戊申') ||
    (has('亥子丑', m) && day === '甲子')
  );
}

// 元辰: next to the branch opposite the year, before it for a yang man or a yin woman.
function originalStar(y: string, p: string, male: boolean, yangYear: boolean): boolean {
  const yi = T.BRANCHES.indexOf(y);
  const pi = T.BRANCHES.indexOf(p);
  if (y.length !== 1 || p.length !== 1 || yi < 0 || pi < 0) return false;
  const opposite = (yi + 6) % 12;
  const target = male === yangYear ? (opposite + 11) % 12 : (opposite + 1) % 12;
  return pi === target;
}

// 童子煞: by the month's season, or by the element of the year's nayin.
function childStar(m: string, p: string, e: string): boolean {
  return (
    (has('寅卯辰申酉戌', m) && has('寅子', p)) ||
    (has('巳午未亥子丑', m) && has('卯未辰', p)) ||
    (has('金木', e) && has('午卯', p)) ||
    (has('水火', e) && has('酉戌', p)) ||
    (e === '土' && has('辰巳', p))
  );
}

/**
 * The spirit stars (神煞) of one pillar seen against the chart, in rule order without repeats. A
 * title other than the four pillar names (大运, 流年) gets none of the day-only stars and skips no base.
 */
export function spiritStarsOfPillar(input: SpiritStarInputs): readonly string[] {
  const { dayBranch: d, dayStem: D, hourBranch: h, hourStem: H, male } = input;
  const { monthBranch: m, monthStem: M, pillarBranch: p, pillarStem: P } = input;
  const { yearBranch: y, yearNayin: N, yearStem: Y, pillarTitle } = input;
  const isDay = pillarTitle === '日柱';
  const isYear = pillarTitle === '年柱';
  const isMonth = pillarTitle === '月柱';
  const isHour = pillarTitle === '时柱';
  const e = N.length >= 3 ? N.charAt(2) : '';
  const yangYear = Y.length === 1 && YANG_STEMS.includes(Y);
  const dayPillar = D + d;
  const stars = new Set<string>();
  const add = (name: string, holds: boolean) => {
    if (holds) stars.add(name);
  };

  // A stem table read from the day stem or the year stem.
  const fromDayOrYear = (table: ReadonlyMap<string, string>) =>
    has(lookup(table, D), p) || has(lookup(table, Y), p);
  // A branch-group table read from the day branch (not on the day pillar) or the year branch (not on the year pillar).
  const fromBases = (table: ReadonlyMap<string, string>) =>
    (!isDay && has(lookup(table, d), p)) || (!isYear && has(lookup(table, y), p));
  const eitherBase = (table: ReadonlyMap<string, string>) =>
    has(lookup(table, d), p) || has(lookup(table, y), p);
  const netOf = (a: string, b: string) => {
    const meets = (base: string) => (base === a && p === b) || (base === b && p === a);
    return (!isDay && meets(d)) || (!isYear && meets(y));
  };

  add('天乙贵人', fromDayOrYear(T.S1_NOBLE));
  add('太极贵人', fromDayOrYear(T.S2_TAIJI));
  add(
    '天德贵人',
    lookup(T.M1_HEAVEN_VIRTUE_STEM, m) === P || lookup(T.M1_HEAVEN_VIRTUE_BRANCH, m) === p,
  );
  add('月德贵人', lookup(T.M2_MONTH_VIRTUE, m) === P);
  add('德秀贵人', virtueElegance(new Set([Y, M, D, H]), m));
  add(
    '天德合',
    lookup(T.M3_HEAVEN_VIRTUE_UNION_STEM, m) === P ||
      lookup(T.M3_HEAVEN_VIRTUE_UNION_BRANCH, m) === p,
  );
  add('月德合', lookup(T.M4_MONTH_VIRTUE_UNION, m) === P);
  add('福星贵人', fromDayOrYear(T.S3_FORTUNE));
  add('文昌贵人', fromDayOrYear(T.S4_LITERARY));
  add('学堂', !isDay && oneOf('金巳 木亥 水申 土申 火寅', e + p));
  add('词馆', !isDay && oneOf('金申 木寅 水亥 土亥 火巳', e + p));
  add('魁罡', isDay && oneOf('庚辰 壬辰 戊戌 庚戌', P + p));
  add('国印贵人', fromDayOrYear(T.S5_SEAL));
  add('驿马', fromBases(T.G1_HORSE));
  add('华盖', fromBases(T.G2_CANOPY));
  add('将星', fromBases(T.G3_GENERAL));
  add('金舆', fromDayOrYear(T.S6_CARRIAGE));
  add(
    '金神',
    (isDay && oneOf('乙丑 己巳 癸酉', dayPillar)) || (isHour && oneOf('乙丑 己巳 癸酉', H + h)),
  );
  add('五鬼', !isMonth && lookup(T.M5_FIVE_GHOSTS, m) === p);
  add('天医', !isMonth && p !== '' && branchAfter(m, -1) === p);
  add('禄神', has(lookup(T.S7_SALARY, D), p));
  add('天赦', heavenlyPardon(m, dayPillar));
  add('红鸾', !isYear && lookup(T.Y1_RED_PHOENIX, y) === p);
  add('天喜', !isYear && lookup(T.Y2_HEAVEN_JOY, y) === p);
  add('流霞', has(lookup(T.S8_MIST, D), p));
  add('红艳煞', has(lookup(T.S9_RED_GLOW, D), p));
  add('天罗', netOf('戌', '亥'));
  add('地网', netOf('辰', '巳'));
  add('羊刃', has(lookup(T.S10_BLADE, D), p));
  add('飞刃', has(lookup(T.S11_FLYING_BLADE, D), p));
  add('血刃', lookup(T.M6_BLOOD_BLADE, m) === p);
  add('八专', isDay && oneOf('甲寅 乙卯 丁未 戊戌 己未 庚申 辛酉 癸丑', dayPillar));
  add('九丑日', isDay && oneOf('丁酉 戊子 戊午 己卯 己酉 辛卯 辛酉 壬子 壬午', dayPillar));
  add('劫煞', eitherBase(T.G4_ROBBERY));
  add('灾煞', has(lookup(T.G5_DISASTER, y), p));
  add('元辰', !isYear && originalStar(y, p, male, yangYear));
  add(
    '空亡',
    (!isDay && voidBranchesOfCycle(dayPillar).includes(p)) ||
      (!isYear && voidBranchesOfCycle(Y + y).includes(p)),
  );
  add('童子煞', (isDay || isHour) && childStar(m, p, e));
  add('天厨贵人', has(lookup(T.S12_KITCHEN, Y), p) || has(lookup(T.S12_KITCHEN, D), p));
  add('孤辰', !isYear && has(lookup(T.G6_LONELY, y), p));
  add('寡宿', !isYear && has(lookup(T.G7_WIDOW, y), p));
  add('亡神', fromBases(T.G8_LOST_SPIRIT));
  add('十恶大败', isDay && oneOf('甲辰 乙巳 壬申 丙申 丁亥 庚辰 戊戌 癸亥 辛巳 己丑', dayPillar));
  add('桃花', eitherBase(T.G9_PEACH));
  add('孤鸾', isDay && oneOf('乙巳 丁巳 辛亥 戊申 甲寅 戊午 壬子 丙午', dayPillar));
  add(
    '阴差阳错',
    isDay && oneOf('丙子 丁丑 戊寅 辛卯 壬辰 癸巳 丙午 丁未 戊申 辛酉 壬戌 癸亥', dayPillar),
  );
  add(
    '四废',
    isDay &&
      ((has('寅卯辰', m) && oneOf('庚申 辛酉', dayPillar)) ||
        (has('巳午未', m) && oneOf('壬子 癸亥', dayPillar)) ||
        (has('申酉戌', m) && oneOf('甲寅 乙卯', dayPillar)) ||
        (has('亥子丑', m) && oneOf('丙午 丁巳', dayPillar))),
  );
  add('丧门', !isYear && p !== '' && branchAfter(y, 2) === p);
  add('吊客', !isYear && p !== '' && branchAfter(y, 10) === p);
  add('披麻', !isYear && p !== '' && branchAfter(y, 9) === p);
  add('十灵', isDay && oneOf('甲辰 乙亥 丙辰 丁酉 戊午 庚戌 庚寅 辛亥 壬寅 癸未', dayPillar));
  return [...stars];
}
