import { fail, ok } from '../envelope';
import type { Handler } from '../handlers';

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

const COLOURS = ['天蓝', '金黄色', '墨绿色', '宝石红', '米白', '紫色'];

function period(seed: number, label: string): Record<string, string> {
  const pick = (k: number, n: number): number => (seed * 7 + k * 13) % n;
  return {
    overall_score: `${60 + pick(1, 40)}分`,
    overall_score_trend: pick(2, 2) === 0 ? '上升' : '下降',
    summary: `${label}整体运势平稳，稳中有进。`,
    love: '感情和睦，多些陪伴。',
    love_index: String(1 + pick(3, 5)),
    career: '工作顺利，适合推进计划。',
    career_index: String(1 + pick(4, 5)),
    wealth: '财运平稳，理性消费。',
    wealth_index: String(1 + pick(5, 5)),
    health: '注意作息，适度运动。',
    health_index: String(1 + pick(6, 5)),
    lucky_color: COLOURS[pick(7, COLOURS.length)] ?? '天蓝',
    lucky_number: String(pick(8, 10)),
    advice: '保持耐心，循序渐进。',
  };
}

/** The zodiac fortune endpoint: `zodiac_key` is the animal's Chinese name. */
export const zodiacEndpoints: Record<string, Handler> = {
  zodiac: ({ endpoint, fields }) => {
    const index = ANIMALS.findIndex(([name]) => name === fields.zodiac_key);
    const animal = ANIMALS[index];
    if (!animal) return fail(endpoint, 1001, '未知生肖');
    const day = Number(new Date().toISOString().slice(8, 10));
    return ok(endpoint, {
      zodiac_key: animal[1],
      zodiac_name: animal[0],
      daily: period(index + day, '今日'),
      weekly: period(index + 3, '本周'),
      monthly: period(index + 5, '本月'),
    });
  },
};
