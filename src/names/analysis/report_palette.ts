/*
 * Turns rating words, element characters, header tags and birth texts into what the report
 * displays. Badges and grid sentences both go through the same rating normalisation, so a grid's
 * colour and its wording agree on the level. Lookups that find no match fall back to something
 * displayable: the lowest badge, the card's own description, neutral colours, a check mark or the
 * unchanged text. Nothing here keeps state, so the functions can be called in any order.
 */
import {
  faCheck,
  faChessBoard,
  faLink,
  faMusic,
  faSeedling,
  faTableCells,
  faWind,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { parseBirthText } from '../../bazi/readings/index';
import type { GridCard } from './local_name_analysis';

/** A rating's badge colours. */
export interface RatingBadge {
  readonly label: string;
  readonly text: string;
  readonly background: string;
  readonly border: string;
}

/** An element's colours. */
export interface ElementPalette {
  readonly main: string;
  readonly background: string;
  readonly border: string;
}

/** "" is 平 and 小吉 is 吉; anything else stays. */
export function normaliseRating(rating: string): string {
  // Applying this twice changes nothing, as neither 平 nor 吉 is mapped further.
  return rating === '' ? '平' : rating === '小吉' ? '吉' : rating;
}

/** The badge of a rating; ratings in other words show 凶. */
export function ratingBadgeFor(rating: string): RatingBadge {
  switch (normaliseRating(rating)) {
    case '大吉':
      return { label: '大吉', text: '#E6761B', background: '#FFF4E8', border: '#F0C797' };
    case '中吉':
      return { label: '中吉', text: '#3C7D4A', background: '#F4F9F1', border: '#C8DAB9' };
    case '吉':
      return { label: '吉', text: '#3C7D4A', background: '#F4F9F1', border: '#C8DAB9' };
    case '平':
      return { label: '平', text: '#856F5B', background: '#F8F2EA', border: '#E7D7C6' };
    // 凶 itself lands here along with every unlisted word, so the label can differ from the rating
    // passed in: 上吉 shows 凶.
    default:
      return { label: '凶', text: '#B23A32', background: '#FFF0EE', border: '#F1C3BE' };
  }
}

/**
 * The four sentences of a grid run from best to worst: 大吉, then 中吉 or 吉, then 平, then the rest.
 * gridInterpretation picks by position, so reordering them changes the meaning shown.
 */
const SENTENCES: Readonly<Record<string, readonly [string, string, string, string]>> = {
  天格: [
    '根基较稳，长辈助力足，起步阶段更容易获得扶持与提携。',
    '基础较扎实，家运与外部条件偏稳，做事容易循序渐进。',
    '先天基础中规中矩，宜靠后天努力补强，稳住节奏更重要。',
    '早年起势略有反复，凡事更宜稳扎稳打，少走急进路线。',
  ],
  人格: [
    '主运明朗，行动力与判断力兼具，贵人相助时更容易打开局面。',
    '个人驱动力较强，做事有章法，持续深耕更容易积累成果。',
    '性格与主运偏稳，适合以务实方式推进目标，忌情绪化决策。',
    '主观压力感偏强，遇事宜先稳心定势，再做判断更利发展。',
  ],
  地格: [
    '执行与成长运较佳，思路敏捷，越在实践中越容易脱颖而出。',
    '中前期积累较稳，学习吸收力不错，能靠耐力逐步见成效。',
    '成长路径偏平稳，重在厚积薄发，持续投入比短期冲刺更有效。',
    '阶段性波动相对明显，宜减少内耗，先夯实基本盘再谋突破。',
  ],
  外格: [
    '外缘和协，人际互动自然顺畅，利于协作、合作与资源整合。',
    '社交观感较好，待人有分寸，容易建立稳定而长久的人脉关系。',
    '外在人缘普通偏稳，真诚与边界感并重时，更容易赢得信任。',
    '人际往来需多些耐心与包容，少一些锋芒，更利关系平衡。',
  ],
  总格: [
    '整体后运厚实，越到中后期越能显出积累价值，发展空间较佳。',
    '综合走势偏稳，靠长期主义和节奏管理，容易逐步做大格局。',
    '后运平顺，适合走稳健路线，重视长期规划比冒进更有利。',
    '长期走势需更加重视取舍与规划，聚焦主线才能减少消耗。',
  ],
};

/** The numerology table's sentence for a grid and its rating level. */
export function gridInterpretation(card: GridCard): string {
  const sentences = SENTENCES[card.name];
  if (!sentences) return card.description;
  const r = normaliseRating(card.rating);
  // For example, 小吉 is normalised to 吉 and gives level 1, the second sentence; an empty rating
  // gives level 2.
  const level = r === '大吉' ? 0 : r === '中吉' || r === '吉' ? 1 : r === '平' ? 2 : 3;
  return sentences[level];
}

const PALETTES: Readonly<Record<string, ElementPalette>> = {
  木: { main: '#557B4D', background: '#E9F1E5', border: '#A7C19A' },
  水: { main: '#4E86B7', background: '#E8F1FA', border: '#9CC2E5' },
  火: { main: '#C9603D', background: '#FCECE5', border: '#F0B598' },
  土: { main: '#D28A3C', background: '#FBF1E4', border: '#E8C394' },
  金: { main: '#9F7A2F', background: '#FAF3DE', border: '#E3D19C' },
};

/** The report's colours of an element. */
export function elementPaletteFor(element: string): ElementPalette {
  // The own-property check keeps inherited names such as "toString" from returning something that
  // is not a palette; they get the neutral colours.
  return (
    (Object.hasOwn(PALETTES, element) ? PALETTES[element] : undefined) ?? {
      main: '#7B6A58',
      background: '#F4EEE7',
      border: '#D9CCBF',
    }
  );
}

/**
 * Rows are tried from the top and the first match wins, so a tag containing both 五格 and 格局 gets
 * the table icon.
 */
const TAG_ICONS: readonly (readonly [readonly string[], IconDefinition])[] = [
  [['音律'], faMusic],
  [['五格'], faTableCells],
  [['格局'], faChessBoard],
  [['气场'], faWind],
  [['寓意'], faSeedling],
  [['生辰', '契合'], faLink],
];

/** The solid icon of a header tag, a check mark when no word matches. */
export function tagIconFor(tag: string): IconDefinition {
  // A word may stand anywhere in the tag: 与生辰较契合 matches the last row through 生辰.
  return TAG_ICONS.find(([words]) => words.some((w) => tag.includes(w)))?.[1] ?? faCheck;
}

/** The report's birth line: 2001-3-7 9时 → 2001年3月7日 09时; an unreadable text unchanged. */
export function formatReportBirth(text: string): string {
  const t = parseBirthText(text);
  // Handing back the input means the birth line still shows what was entered when it cannot be
  // parsed, as with 不详.
  if (!t) return text;
  // Only the hour is padded, so 9 becomes 09 while month 3 stays 3; minutes are left out, and
  // 21:30 shows as 21时.
  return `${t.year}年${t.month}月${t.day}日 ${String(t.hour).padStart(2, '0')}时`;
}
