/*
 * Produces a sample fortune for one of the twelve animals, for the day, the week and the month.
 * The animal's position in its table, plus an offset for each span, becomes a seed, and all texts,
 * scores and lucky values are derived from that seed by remainders. No randomness or stored state
 * is involved, so a repeated request on the same UTC day gives the same fortune.
 */
import { fail, ok } from '../envelope';
import type { Handler } from '../endpoint_handler';

/**
 * The order matters: an animal's position feeds the seed, so moving a row changes the fortunes.
 */
const ANIMALS: readonly (readonly [string, string])[] = [
  ['鼠', 'rat'],
  ['牛', 'ox'],
  ['虎', 'tiger'],
  ['兔', 'rabbit'],
  ['龙', 'dragon'],
  ['蛇', 'snake'],
  ['马', 'horse'],
  ['羊', 'goat'],
  ['猴', 'monkey'],
  ['鸡', 'rooster'],
  ['狗', 'dog'],
  ['猪', 'pig'],
];

const COLOURS = ['天蓝', '金黄色', '墨绿色', '宝石红', '米白', '紫色', '橙色', '银白'];

const SUMMARIES = [
  '整体运势平稳向好，做事有条不紊，容易得到身边人的认可。',
  '运势起伏不大，宜守不宜攻，按部就班便能稳中有进。',
  '贵人运旺，遇到难题时不妨主动求助，会有意想不到的收获。',
  '状态略显疲惫，注意劳逸结合，先把手头的小事做好。',
];
const LOVE = [
  '单身者有机会在聚会中结识投缘的人；有伴者多些陪伴，感情更甜蜜。',
  '与伴侣沟通顺畅，适合一起规划近期的小目标。',
  '情绪容易波动，遇事先冷静，别因小事闹别扭。',
];
const CAREER = [
  '工作推进顺利，适合提出新的方案，领导愿意倾听你的想法。',
  '任务较多，分清轻重缓急，按计划完成会更从容。',
  '团队协作是关键，多听取同事意见，能少走弯路。',
];
const WEALTH = [
  '正财稳定，偏财一般，理性消费，不宜冲动购物。',
  '有小额进账的机会，适合整理账目、做好储蓄计划。',
  '投资需谨慎，听到的消息多加核实，稳健为上。',
];
const HEALTH = [
  '精力充沛，适合安排一些户外运动，注意补充水分。',
  '作息要规律，少熬夜，饮食清淡有助于调理肠胃。',
  '久坐后记得起身活动，颈肩部位要注意保暖。',
];
const ADVICE = [
  '保持耐心，循序渐进，把精力放在最重要的一两件事上。',
  '多和家人朋友交流，分享喜悦也分担压力。',
  '遇到选择时相信直觉，同时给自己留出回旋余地。',
];

/**
 * Wraps the seed round the list; the cast holds only for a non-empty list and a whole seed of 0 or
 * more.
 */
const pickFrom = <T>(list: readonly T[], seed: number): T => list[seed % list.length] as T;

function period(seed: number, label: string): Record<string, string> {
  // Gives a number from 0 to n - 1, with `k` separating the fields that share a seed. For seed 5,
  // `pick(1, 40)` is (35 + 13) % 40 = 8, so the overall score reads 68分.
  const pick = (k: number, n: number): number => (seed * 7 + k * 13) % n;
  // Scores run from 60 to 99 and the indexes from 1 to 5, all sent as text. Love and health texts
  // use the same offset into lists of equal length, so they change together.
  return {
    overall_score: `${60 + pick(1, 40)}分`,
    overall_score_trend: pick(2, 2) === 0 ? '上升' : '下降',
    summary: `${label}${pickFrom(SUMMARIES, seed)}`,
    love: pickFrom(LOVE, seed + 1),
    love_index: String(1 + pick(3, 5)),
    career: pickFrom(CAREER, seed + 2),
    career_index: String(1 + pick(4, 5)),
    wealth: pickFrom(WEALTH, seed),
    wealth_index: String(1 + pick(5, 5)),
    health: pickFrom(HEALTH, seed + 1),
    health_index: String(1 + pick(6, 5)),
    lucky_color: pickFrom(COLOURS, pick(7, COLOURS.length)),
    lucky_number: String(pick(8, 10)),
    advice: pickFrom(ADVICE, seed + 2),
  };
}

/** The zodiac fortune endpoint: `zodiac_key` names the animal by its key (rat) or name (鼠). */
export const zodiacEndpoints: Record<string, Handler> = {
  zodiac: ({ endpoint, fields }) => {
    const wanted = (fields.zodiac_key ?? '').trim();
    const index = ANIMALS.findIndex(([name, key]) => name === wanted || key === wanted);
    // An unknown or empty key gives index -1, which reads as undefined and leads to the failure
    // below.
    const animal = ANIMALS[index];
    if (!animal) return fail(endpoint, 1001, '未知生肖');
    // Takes the day of the month from the ISO text, which is in UTC, so the daily fortune changes
    // at midnight UTC rather than local midnight.
    const day = Number(new Date().toISOString().slice(8, 10));
    // Only the daily seed includes the date; the weekly and monthly ones stay fixed for each
    // animal.
    return ok(endpoint, {
      zodiac_key: animal[1],
      zodiac_name: animal[0],
      daily: period(index + day, '今日'),
      weekly: period(index + 3, '本周'),
      monthly: period(index + 5, '本月'),
    });
  },
};
