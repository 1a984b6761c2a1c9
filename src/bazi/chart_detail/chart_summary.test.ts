/*
 * Checks the display texts of two whole charts, then the day and hour counts around a solar term.
 * Births are made from civil times through lunarMomentOf, the form buildChartSummary takes. The
 * later cases pass times of their own, to show which results follow the given clock and which
 * follow the birth.
 */
import { describe, expect, it } from 'vitest';
import { Gender, SolarTerm, SolarTime } from '../../calendar_engine/index';
import { lunarMomentOf } from '../chart/four_pillars';
import { fromSolarTime } from '../input/local_date_time';
import { birthTermSpanOf, buildChartSummary } from './chart_summary';

/**
 * The month counts from 1, and the second is fixed at 0 because the expected texts stop at the
 * minute.
 */
const birth = (y: number, m: number, d: number, h: number, min: number) =>
  lunarMomentOf(new SolarTime(y, m, d, h, min, 0));

describe('buildChartSummary', () => {
  // Neither input has a place or times, so both expect the default place and show the birth itself
  // in the two time rows. The names cover both sides of trimming: blanks around a name are cut,
  // and a name of blanks alone gives the fallback text.
  it.each([
    [
      'a man in May 1990',
      { gender: Gender.MAN, birth: birth(1990, 5, 20, 14, 30), name: '  张三 ' },
      {
        nameText: '张三',
        genderText: '男',
        chartKindText: '乾造',
        regionText: '吉林省 长春市 公主岭市',
        standardTimeText: '1990-05-20 14:30',
        trueSolarTimeText: '1990-05-20 14:30',
        lunarTimeText: '1990年四月廿六 未时',
        pillarsText: '庚午 辛巳 乙酉 癸未',
        lifeTrigramText: '坎卦 (东四命)',
        zodiacText: '马',
        westernSignText: '金牛座',
        mansionText: '房宿兔',
        fetalOriginText: '壬申（剑锋金）',
        fetalBreathText: '庚辰（白蜡金）',
        lifePalaceText: '辛巳（白蜡金）',
        bodyPalaceText: '己丑（霹雳火）',
        voidText: '午未',
        birthTermSpan: {
          termName: '立夏',
          nextTermName: '小满',
          daysAfter: 14,
          hoursAfter: 11,
          daysBefore: 1,
          hoursBefore: 1,
        },
        commandingText: '庚金（中气第10天）',
        dayMasterText: '乙日主，五行属木',
        yinYangText: '阴干',
        strengthText: '巳月令下，木为休',
        patternText: '伤官格（月令主气丙）',
      },
    ],
    [
      // After 立春 (甲辰 year) but before the lunar new year (still 2023); at 23:30 the day pillar
      // is the next day's while the lunar day and the mansion stay on the birth day.
      'a woman between 立春 and the lunar new year, at 23:30',
      { gender: Gender.WOMAN, birth: birth(2024, 2, 8, 23, 30), name: '   ' },
      {
        nameText: '未命名命盘',
        genderText: '女',
        chartKindText: '坤造',
        regionText: '吉林省 长春市 公主岭市',
        standardTimeText: '2024-02-08 23:30',
        trueSolarTimeText: '2024-02-08 23:30',
        lunarTimeText: '2023年十二月廿九 子时',
        pillarsText: '甲辰 丙寅 癸卯 壬子',
        lifeTrigramText: '坤卦 (西四命)',
        zodiacText: '龙',
        westernSignText: '水瓶座',
        mansionText: '角宿蛟',
        fetalOriginText: '丁巳（沙中土）',
        fetalBreathText: '戊戌（平地木）',
        lifePalaceText: '丁卯（炉中火）',
        bodyPalaceText: '丁卯（炉中火）',
        voidText: '辰巳',
        birthTermSpan: {
          termName: '立春',
          nextTermName: '雨水',
          daysAfter: 4,
          hoursAfter: 7,
          daysBefore: 10,
          hoursBefore: 12,
        },
        commandingText: '戊土（余气第5天）',
        dayMasterText: '癸日主，五行属水',
        yinYangText: '阴干',
        strengthText: '寅月令下，水为休',
        patternText: '伤官格（月令主气甲）',
      },
    ],
  ])('gives the texts of %s', (_, input, texts) => {
    // The whole object is compared, so a text added to the summary has to be added to both
    // expected objects too.
    expect(buildChartSummary(input)).toEqual(texts);
  });

  it('shows the input page times and measures the term span from the true solar time', () => {
    const summary = buildChartSummary({
      gender: Gender.MAN,
      birth: birth(1990, 5, 20, 14, 30),
      times: {
        standardTime: fromSolarTime(new SolarTime(1990, 5, 20, 14, 30, 0)),
        trueSolarTime: fromSolarTime(new SolarTime(1990, 5, 20, 12, 30, 0)),
      },
    });
    expect(summary.standardTimeText).toBe('1990-05-20 14:30');
    expect(summary.trueSolarTimeText).toBe('1990-05-20 12:30');
    // The true solar time is two hours before the 14:30 of the first case above, so its 11 hours
    // become 9 and the 14 days stay.
    expect(summary.birthTermSpan).toMatchObject({ daysAfter: 14, hoursAfter: 9 });
  });
});

describe('birthTermSpanOf', () => {
  it('gives 0 days and 0 hours at the very start of the term, and never less', () => {
    // This is the same conversion termStartMoment uses, so the gap is exactly 0 seconds, with no
    // rounding remainder.
    const start = new SolarTerm(2024, 3).exactJulianDay().toSolarTime();
    expect(birthTermSpanOf(start, start)).toMatchObject({
      termName: '立春',
      daysAfter: 0,
      hoursAfter: 0,
    });
    // A true solar time earlier than the term's instant on the term's own day.
    const earlier = new SolarTime(start.year, start.month, start.day, 0, 0, 0);
    // The first argument alone picks the term, so 立春 stays in force although `earlier` lies before
    // its instant. The gap is then negative and is held at 0.
    expect(birthTermSpanOf(start, earlier)).toMatchObject({ daysAfter: 0, hoursAfter: 0 });
  });
});
