/*
 * Follows gender text into the chart columns built from it. One chart with day stem 戊 is shared by
 * the record tests, which vary the gender, the title or the pillar shown against it. Ten gods and
 * 星运 depend on that day stem, while void branches and hidden stems come from the pillar alone.
 */
import { describe, expect, it } from 'vitest';
import { Gender, SixtyCycle, SolarTime } from '../../calendar_engine/index';
import { fourPillarsOf, lunarMomentOf } from './four_pillars';
import { genderOfText } from './gender_text';
import { buildPillarRecord, pillarRecordsOf } from './pillar_record';

// 2024-02-04 16:28, just after 立春: 甲辰 丙寅 戊戌 庚申.
const pillars = fourPillarsOf(lunarMomentOf(new SolarTime(2024, 2, 4, 16, 28, 0)));

describe('genderOfText', () => {
  it.each([
    ['女', Gender.WOMAN],
    ['female', Gender.WOMAN],
    ['男', Gender.MAN],
    ['male', Gender.MAN],
    ['', Gender.MAN],
    [null, Gender.MAN],
  ])('%s is %s', (text, gender) => {
    expect(genderOfText(text)).toBe(gender);
  });
});

describe('pillar records', () => {
  it('gives every entry of each column', () => {
    const [year, , day] = pillarRecordsOf({ pillars, gender: Gender.MAN });
    // Seen from 戊, 甲 is 七杀. The stages use different stems on 辰: 戊 gives 10 + 4 = 14, wrapped to 2
    // (冠带), and 甲 gives 1 + 4 = 5 (衰).
    expect(year).toMatchObject({
      title: '年柱',
      mainStar: '七杀',
      stem: '甲',
      stemElement: '木',
      branch: '辰',
      branchElement: '土',
      hiddenStems: [
        { text: '戊土', color: '#8B4513' },
        { text: '乙木', color: '#10B981' },
        { text: '癸水', color: '#3B82F6' },
      ],
      subStars: ['比肩', '正官', '正财'],
      terrain1: '冠带',
      terrain2: '衰',
      extra: '寅卯',
      nayin: '覆灯火',
    });
    // By the ten-god rule 戊 against itself would read 比肩; the title 日柱 replaces that with the
    // gender label.
    expect(day?.mainStar).toBe('元男');
  });

  it.each([
    ['女', '元女'],
    ['male', '元男'],
    ['男', '元男'],
  ])('a day pillar for gender text %s shows %s', (text, star) => {
    const day = buildPillarRecord({ pillars, gender: genderOfText(text) }, '日柱', pillars.day);
    expect(day.mainStar).toBe(star);
  });

  it('reads the same gender for the main star and the spirit stars', () => {
    // 甲辰 year (yang): 元辰 is 酉 for a man, 亥 for a woman; the 亥 pillar shows it only for her.
    const hai = SixtyCycle.fromName('乙亥');
    const man = buildPillarRecord({ pillars, gender: genderOfText('male') }, '时柱', hai);
    const woman = buildPillarRecord({ pillars, gender: genderOfText('女') }, '时柱', hai);
    expect(woman.shenSha).toContain('元辰');
    expect(man.shenSha).not.toContain('元辰');
  });

  // The void pair is what the pillar's own decade leaves out: 甲子 to 癸酉 lacks 戌亥, so 乙丑, in the
  // same decade, shares it.
  it.each([
    ['甲子', '戌亥', ['癸水']],
    ['甲寅', '子丑', ['甲木', '丙火', '戊土']],
    ['乙丑', '戌亥', ['己土', '癸水', '辛金']],
  ])('%s has void %s and hidden stems %j', (name, extra, hidden) => {
    const record = buildPillarRecord(
      { pillars, gender: Gender.MAN },
      '月柱',
      SixtyCycle.fromName(name),
    );
    expect(record.extra).toBe(extra);
    expect(record.hiddenStems.map((h) => h.text)).toEqual(hidden);
    expect(record.subStars).toHaveLength(hidden.length);
  });
});
