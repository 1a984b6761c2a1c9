import { Direction, SolarDay, toSixtyCycleDay } from '../../calendar_engine/index';
import { debugPrint } from '../../core/logging/debug_print';

/** One of the five auspicious spirits (吉神) whose directions the compass marks. */
export interface Spirit {
  readonly name: string;
  /** The one-character label of its dial marker. */
  readonly mark: string;
  readonly reading: string;
}

/** Accent colour of every spirit. */
export const SPIRIT_COLOR = '#E0433B';

/** The five spirits in display order. */
export const SPIRITS: readonly Spirit[] = Object.freeze([
  {
    name: '财神',
    mark: '财',
    reading:
      '财神主财帛与机遇，适合在求财、签约、谈合作时取其旺位。将日常办公、收银、拜访等重要动作优先朝向财神位，有助于增强财气汇聚与资源承接。',
  },
  {
    name: '喜神',
    mark: '喜',
    reading:
      '喜神主喜庆、人缘与感情进展，适合用于会面、表白、婚嫁与庆典安排。将会客位、沟通位或出行方位朝向喜神位，更利于关系缓和与好消息临门。',
  },
  {
    name: '福神',
    mark: '福',
    reading:
      '福神主福泽、安宁与家宅和顺，适合用于祈福、静修、安床与家中重要空间调整。让家庭核心活动区顺应福神位，有助于稳定气场、增添福气与安定感。',
  },
  {
    name: '阳贵神',
    mark: '阳',
    reading:
      '阳贵神主显贵、助力与外部资源，对应贵人扶持、身份提升与事业推进。处理关键汇报、商务会谈、求助合作时取其方位，更容易获得明确支持与正面回应。',
  },
  {
    name: '阴贵神',
    mark: '阴',
    reading:
      '阴贵神主隐性贵人与内在助缘，更偏向幕后协助、情绪缓和与问题化解。适合处理复杂关系、内部协调与长期布局，让事情在稳中逐步转顺。',
  },
]);

// Nine-palace direction indices (北 0, 西南 1, 东 2, 东南 3, 中 4, 西北 5, 西 6, 东北 7, 南 8).
const WEALTH_BY_STEM_PAIR = [7, 1, 0, 2, 8];
const JOY_BY_STEM_MOD_5 = [7, 5, 1, 8, 3];
const FORTUNE_BY_STEM = [3, 3, 2, 2, 0, 8, 1, 1, 5, 6];
const YANG_NOBLE_BY_STEM = [1, 1, 6, 5, 7, 0, 8, 7, 2, 3];
const YIN_NOBLE_BY_STEM = [7, 0, 5, 6, 1, 1, 7, 8, 3, 2];

function tableIndex(spirit: string, dayStem: number): number | undefined {
  switch (spirit) {
    case '财神':
      return WEALTH_BY_STEM_PAIR[Math.trunc(dayStem / 2)];
    case '喜神':
      return JOY_BY_STEM_MOD_5[dayStem % 5];
    case '福神':
      return FORTUNE_BY_STEM[dayStem];
    case '阳贵神':
      return YANG_NOBLE_BY_STEM[dayStem];
    case '阴贵神':
      return YIN_NOBLE_BY_STEM[dayStem];
    default:
      return undefined;
  }
}

/**
 * The direction of a spirit on a day with stem `dayStem` (0 甲 … 9 癸): 财神 of a 戊 day is 北.
 * An unknown spirit, or a stem outside 0..9, gives 中 and a console line; it never throws.
 */
export function spiritDirection(spirit: string, dayStem: number): string {
  if (!SPIRITS.some((s) => s.name === spirit)) {
    debugPrint(`不支持的吉神类型: ${spirit}`);
    return '中';
  }
  try {
    const index = tableIndex(spirit, dayStem);
    if (index === undefined) throw new RangeError(`illegal day stem: ${dayStem}`);
    return new Direction(index).name();
  } catch (error) {
    debugPrint(`吉神方位计算失败: ${spirit}, error: ${String(error)}`);
    debugPrint(error instanceof Error ? (error.stack ?? '') : '');
    debugPrint(`吉神方位计算异常: ${spirit}`);
    return '中';
  }
}

const DEGREES: Readonly<Record<string, number>> = {
  北: 0,
  东北: 45,
  东: 90,
  东南: 135,
  南: 180,
  西南: 225,
  西: 270,
  西北: 315,
};

/** Degrees clockwise from north of a direction name: 东南 135; 中 and unknown names 0. */
export function directionDegrees(name: string): number {
  return DEGREES[name] ?? 0;
}

const CARDINAL_LABELS: Readonly<Record<string, string>> = {
  北: '正北',
  东: '正东',
  南: '正南',
  西: '正西',
};

/** A direction as the almanac writes it: the four cardinal points get 正 (正北), the rest stay. */
export function directionLabel(name: string): string {
  return CARDINAL_LABELS[name] ?? name;
}

/** A spirit's direction on one day, ready for the dial and the reading card. */
export interface SpiritDirection {
  readonly spirit: string;
  readonly degrees: number;
  readonly label: string;
  readonly color: string;
  readonly reading: string;
}

/** The heavenly stem of a date's day pillar, 0 (甲) … 9 (癸). */
export function dayStemOf(date: Date): number {
  return toSixtyCycleDay(SolarDay.fromDate(date)).sixtyCycle.heavenStem().index;
}

/** The five spirits' directions for the local date of `date`, in spirit order. */
export function spiritDirectionsForDate(date: Date): SpiritDirection[] {
  const stem = dayStemOf(date);
  return SPIRITS.map((spirit) => {
    const direction = spiritDirection(spirit.name, stem);
    return {
      spirit: spirit.name,
      degrees: directionDegrees(direction),
      label: directionLabel(direction),
      color: SPIRIT_COLOR,
      reading: spirit.reading,
    };
  });
}
