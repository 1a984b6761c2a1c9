import { describe, expect, it } from 'vitest';
import { type SpiritStarInputs, spiritStarsOfPillar, voidBranchesOfCycle } from './spirit_stars';

const TITLES = ['年柱', '月柱', '日柱', '时柱'] as const;

/** The inputs of each of the four pillars of a chart written as "年 月 日 时" pillar texts. */
type Chart = readonly [SpiritStarInputs, SpiritStarInputs, SpiritStarInputs, SpiritStarInputs];

function chart(pillars: string, male = true, yearNayin = '海中金'): Chart {
  const [year = '', month = '', day = '', hour = ''] = pillars.split(' ');
  const base = {
    yearStem: year.charAt(0),
    yearBranch: year.charAt(1),
    monthStem: month.charAt(0),
    monthBranch: month.charAt(1),
    dayStem: day.charAt(0),
    dayBranch: day.charAt(1),
    hourStem: hour.charAt(0),
    hourBranch: hour.charAt(1),
    male,
    yearNayin,
  };
  const input = (title: string, pillar: string): SpiritStarInputs => ({
    ...base,
    pillarTitle: title,
    pillarStem: pillar.charAt(0),
    pillarBranch: pillar.charAt(1),
  });
  return [
    input(TITLES[0], year),
    input(TITLES[1], month),
    input(TITLES[2], day),
    input(TITLES[3], hour),
  ];
}

const starsOfEach = (inputs: readonly SpiritStarInputs[]) => inputs.map(spiritStarsOfPillar);

describe('whole-chart stars', () => {
  it.each([
    ['天赦', '甲子 丁卯 戊寅 壬子', true],
    ['天赦', '甲子 丁卯 戊辰 壬子', false],
    // 寅 month: 丙 or 丁 with 戊 or 癸.
    ['德秀贵人', '甲子 丙寅 戊子 壬子', true],
    ['德秀贵人', '甲子 丙寅 癸丑 壬子', true],
    ['德秀贵人', '甲子 丙寅 庚午 壬午', false],
    // 申 month wants both of a pair: 丙 and 辛.
    ['德秀贵人', '丙子 壬申 辛亥 丁酉', true],
    ['德秀贵人', '丙子 壬申 庚子 丙子', false],
  ])('%s on every pillar of %s: %s', (star, pillars, holds) => {
    for (const stars of starsOfEach(chart(pillars))) expect(stars.includes(star)).toBe(holds);
  });
});

describe('元辰', () => {
  // A 子 year: the branch opposite is 午; a yang man takes the one before it, a woman the one after.
  it.each([
    ['甲子', true, '巳'],
    ['甲子', false, '未'],
    ['乙丑', true, '申'],
    ['乙丑', false, '午'],
  ])('year %s, male %s: on %s', (year, male, branch) => {
    const [, month] = chart(`${year} 丙寅 庚${branch} 壬午`, male);
    const dayInput = { ...month, pillarTitle: '日柱', pillarStem: '庚', pillarBranch: branch };
    expect(spiritStarsOfPillar(dayInput)).toContain('元辰');
  });

  it('never falls on the year pillar, nor on a text that is no branch', () => {
    const [year] = chart('甲巳 丙寅 庚午 壬午');
    expect(spiritStarsOfPillar(year)).not.toContain('元辰');
    expect(spiritStarsOfPillar({ ...year, pillarTitle: '大运', pillarBranch: 'X' })).not.toContain(
      '元辰',
    );
  });
});

describe('stars tied to a pillar', () => {
  const [, , day] = chart('庚子 丙戌 庚辰 丙子');

  it('gives the day-only stars to the day pillar and none of them to 大运 or 流年', () => {
    expect(spiritStarsOfPillar(day)).toEqual(expect.arrayContaining(['魁罡', '十恶大败']));
    for (const title of ['大运', '流年']) {
      const stars = spiritStarsOfPillar({ ...day, pillarTitle: title });
      for (const dayOnly of [
        '魁罡',
        '八专',
        '九丑日',
        '十恶大败',
        '孤鸾',
        '阴差阳错',
        '四废',
        '十灵',
        '金神',
        '童子煞',
      ]) {
        expect(stars).not.toContain(dayOnly);
      }
    }
  });

  it('keeps the year pillar, the month pillar and the day pillar out of their closed rules', () => {
    // 子 year: 红鸾 卯, 天喜 酉, 孤辰 寅, 寡宿 戌, 丧门 寅, 吊客 戌, 披麻 酉; all judged on the year's own branch too.
    const yearClosed = ['红鸾', '天喜', '孤辰', '寡宿', '元辰', '丧门', '吊客', '披麻'];
    for (const branch of '子丑寅卯辰巳午未申酉戌亥') {
      const [year, month, d] = chart(`甲${branch} 丙寅 戊午 壬子`);
      const yearStars = spiritStarsOfPillar({ ...year, pillarBranch: branch });
      for (const star of yearClosed) expect(yearStars).not.toContain(star);
      const monthStars = spiritStarsOfPillar({ ...month, pillarBranch: branch });
      expect(monthStars).not.toContain('五鬼');
      expect(monthStars).not.toContain('天医');
      const dayStars = spiritStarsOfPillar({ ...d, pillarBranch: branch });
      expect(dayStars).not.toContain('学堂');
      expect(dayStars).not.toContain('词馆');
    }
    // A 大运 pillar is none of the four, so the closed rules hold for it: 卯 is 红鸾, 丑 (before 寅) 天医.
    const [, month] = chart('甲子 丙寅 戊午 壬子');
    const luck = { ...month, pillarTitle: '大运' };
    expect(spiritStarsOfPillar({ ...luck, pillarBranch: '卯' })).toContain('红鸾');
    expect(spiritStarsOfPillar({ ...luck, pillarBranch: '丑' })).toContain('天医');
  });

  it('tests the day pillar against the day branch only for 劫煞 and 桃花', () => {
    // Day branch 酉 (巳酉丑): 驿马 亥, 劫煞 寅, 桃花 午. A day pillar on 亥 gets no 驿马 from itself.
    const [, , dayOnHai] = chart('甲子 丙戌 丁亥 壬寅');
    const asDay = { ...dayOnHai, dayBranch: '酉' };
    expect(spiritStarsOfPillar(asDay)).not.toContain('驿马');
    expect(spiritStarsOfPillar({ ...asDay, pillarTitle: '大运' })).toContain('驿马');
    expect(spiritStarsOfPillar({ ...asDay, pillarBranch: '寅' })).toContain('劫煞');
    expect(spiritStarsOfPillar({ ...asDay, pillarBranch: '午' })).toContain('桃花');
  });
});

describe('table gaps and bad texts', () => {
  it('gives no 天厨贵人 for a 甲 year with an 乙 day on any branch', () => {
    for (const branch of '子丑寅卯辰巳午未申酉戌亥') {
      for (const input of chart(`甲子 丙寅 乙${branch} 丙子`)) {
        expect(spiritStarsOfPillar({ ...input, pillarBranch: branch })).not.toContain('天厨贵人');
      }
    }
  });

  it('drops 学堂 and 词馆 when the year nayin is shorter than three characters', () => {
    // 海中金: 金 on 巳 is 学堂, on 申 词馆.
    const [year] = chart('甲子 丙寅 戊午 壬子');
    expect(spiritStarsOfPillar({ ...year, pillarBranch: '巳' })).toContain('学堂');
    expect(spiritStarsOfPillar({ ...year, pillarBranch: '申' })).toContain('词馆');
    const short = { ...year, yearNayin: '金' };
    expect(spiritStarsOfPillar({ ...short, pillarBranch: '巳' })).not.toContain('学堂');
    expect(spiritStarsOfPillar({ ...short, pillarBranch: '申' })).not.toContain('词馆');
  });

  it('matches no table for texts outside the stems and branches', () => {
    const stars = spiritStarsOfPillar({
      ...chart('甲子 丙寅 戊午 壬子')[0],
      pillarStem: '?',
      pillarBranch: '?',
      pillarTitle: '大运',
    });
    // Only the whole-chart stars can still hold: this chart has 德秀贵人 (寅 month, 丙 and 戊).
    expect(stars).toEqual(['德秀贵人']);
  });

  it('lists a star once though several bases give it', () => {
    // 天乙贵人 from both the day stem 甲 and the year stem 戊 on 丑.
    const stars = spiritStarsOfPillar({ ...chart('戊子 丙寅 甲午 壬子')[1], pillarBranch: '丑' });
    expect(stars.filter((star) => star === '天乙贵人')).toHaveLength(1);
  });
});

describe('voidBranchesOfCycle', () => {
  it.each([
    ['甲子', ['戌', '亥']],
    ['甲寅', ['子', '丑']],
    ['癸亥', ['子', '丑']],
    ['甲丑', []],
    ['', []],
  ])('%s gives %j', (cycle, branches) => {
    expect(voidBranchesOfCycle(cycle)).toEqual(branches);
  });

  it('gives no 空亡 from a day stem and branch that make no pillar', () => {
    const [year] = chart('甲子 丙寅 甲丑 壬子');
    // 甲丑 is no pillar; 甲子 (the year) voids 戌亥 but is closed on the year pillar itself.
    expect(spiritStarsOfPillar({ ...year, pillarBranch: '戌' })).not.toContain('空亡');
  });
});
