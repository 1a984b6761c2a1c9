// The rings of the compass faces: each a list of labels laid round the dial from a start angle,
// clockwise, in degrees from north. These are the classical tables the faces are drawn from; the
// branch and animal names are the engine's own.

import { EarthBranch, Zodiac } from '../../src/calendar_engine/index';

/** One ring of labels round the dial. */
export interface LabelRing {
  readonly kind: 'labels';
  /** Labels clockwise; each sector is 360 / labels.length wide unless `widths` says otherwise. */
  readonly labels: readonly string[];
  /** The centre angle of the first label. */
  readonly start: number;
  /** Sector widths in degrees, one per label, when they are not equal. */
  readonly widths?: readonly number[];
  readonly color: string;
  readonly fill: string;
}

/** The ring of degree ticks with numbers every 15°. */
export interface DegreeRing {
  readonly kind: 'degrees';
}

export type Ring = LabelRing | DegreeRing;

const INK = '#3A2A1E';
const RED = '#B8322A';

/** 二十四山, from 子 at north; 壬 opens the ring at 345°. */
export const MOUNTAINS: LabelRing = {
  kind: 'labels',
  labels: [...'子癸丑艮寅甲卯乙辰巽巳丙午丁未坤申庚酉辛戌乾亥壬'],
  start: 0,
  color: INK,
  fill: '#F6E7C8',
};

/** 十二地支, 子 at north. */
export const BRANCHES: LabelRing = {
  kind: 'labels',
  labels: [...EarthBranch.NAMES],
  start: 0,
  color: RED,
  fill: '#FBF3E4',
};

/** 十二生肖 in the order of the branches. */
export const ANIMALS: LabelRing = {
  kind: 'labels',
  labels: [...Zodiac.NAMES],
  start: 0,
  color: INK,
  fill: '#F3E2C4',
};

/** 后天八卦 (文王): 坎 north, 艮 north-east, 震 east … 乾 north-west, with their symbols. */
export const LATER_TRIGRAMS: LabelRing = {
  kind: 'labels',
  labels: ['☵坎', '☶艮', '☳震', '☴巽', '☲离', '☷坤', '☱兑', '☰乾'],
  start: 0,
  color: RED,
  fill: '#FFF8EC',
};

/** 先天八卦 (伏羲): 坤 north, 震 north-east, 离 east, 兑 south-east, 乾 south … 艮 north-west. */
export const EARLIER_TRIGRAMS: LabelRing = {
  kind: 'labels',
  labels: ['☷坤', '☳震', '☲离', '☱兑', '☰乾', '☴巽', '☵坎', '☶艮'],
  start: 0,
  color: INK,
  fill: '#F1DDBA',
};

/** 天干 at their seats among the mountains (戊己 keep the centre): 甲乙 east, 丙丁 south, 庚辛 west, 壬癸 north. */
export const STEMS: LabelRing = {
  kind: 'labels',
  labels: ['癸', '甲', '乙', '丙', '丁', '庚', '辛', '壬'],
  start: 15,
  widths: [75, 30, 60, 30, 60, 30, 45, 30],
  color: RED,
  fill: '#FBF3E4',
};

/** 八方 names. */
export const DIRECTIONS: LabelRing = {
  kind: 'labels',
  labels: ['北', '东北', '东', '东南', '南', '西南', '西', '西北'],
  start: 0,
  color: INK,
  fill: '#FFF8EC',
};

/** 二十八宿 in equal sectors from 虚 at north, clockwise through 危室壁 … 女. */
export const MANSIONS: LabelRing = {
  kind: 'labels',
  labels: [...'虚危室壁奎娄胃昴毕觜参井鬼柳星张翼轸角亢氐房心尾箕斗牛女'],
  start: 0,
  color: INK,
  fill: '#F6E7C8',
};

export const DEGREES: DegreeRing = { kind: 'degrees' };

/** The seven faces, outermost ring first; the index is the face's place in the picker. */
export const FACES: readonly (readonly Ring[])[] = [
  [DEGREES, MOUNTAINS, LATER_TRIGRAMS],
  [DEGREES, DIRECTIONS, BRANCHES, LATER_TRIGRAMS],
  [DEGREES, MOUNTAINS, EARLIER_TRIGRAMS],
  [DEGREES, ANIMALS, BRANCHES, MOUNTAINS, LATER_TRIGRAMS],
  [DEGREES, MANSIONS, MOUNTAINS, STEMS],
  [DEGREES, MOUNTAINS, BRANCHES, LATER_TRIGRAMS, EARLIER_TRIGRAMS],
  [DEGREES, MANSIONS, MOUNTAINS, BRANCHES, LATER_TRIGRAMS],
];
