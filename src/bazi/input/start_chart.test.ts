/*
 * Takes a birth text or a present moment through the solar correction, the cut to the minute and
 * the calendar check, and compares either the lunar hour or the alert that comes out. A second
 * group checks the pillars and date lines of the now card, which takes its moment directly.
 */
import { describe, expect, it } from 'vitest';
import { localDateTimeOf } from './local_date_time';
import { nowPillarsOf } from './now_pillars';
import { defaultRegionSelection, regionNodeFromJson } from './region_node';
import { BAD_BIRTH_TIME, chartArguments, MISSING_BIRTH_TIME, type ChartInput } from './start_chart';

/**
 * The defaults make a chartable record, so each case states only the field it is about.
 */
const input = (over: Partial<ChartInput> = {}): ChartInput => ({
  name: '',
  gender: 1,
  birthText: '1990-01-01 00:00',
  regionSelection: defaultRegionSelection,
  ...over,
});
/**
 * An alert is passed through as it is, so a failed comparison shows which alert came back instead
 * of a type error.
 */
const lunarText = (value: ReturnType<typeof chartArguments>) =>
  'lunar' in value
    ? `${value.lunar.lunarDay.toString()} ${value.lunar.hour}:${value.lunar.minute}:${value.lunar.second}`
    : value;

describe('starting a chart', () => {
  it('charts the true solar time cut to the minute, with the trimmed name and the gender text', () => {
    const answer = chartArguments(input({ name: '  李雷 ', gender: 0 }), undefined);
    expect(answer).toMatchObject({
      name: '李雷',
      gender: '女',
      regionSelection: defaultRegionSelection,
    });
    // 00:00 plus 15.6843 minutes is about 00:15:41; the cut drops the 41 seconds from the charted
    // time while the time context keeps the full correction.
    expect(lunarText(answer)).toBe('农历己巳年十二月初五 0:15:0');
    expect('timeContext' in answer && answer.timeContext.correctionMinutes).toBeCloseTo(15.6843, 4);
  });

  // Unreadable text and moments outside the calendar end in the same alert object, so these cases
  // do not tell which of the checks stopped them.
  it.each([
    ['no birth time', '', MISSING_BIRTH_TIME],
    ['an impossible date', '1990-02-30 08:00', BAD_BIRTH_TIME],
    ['no date at all', '昨天', BAD_BIRTH_TIME],
    ['year 0', '0000-01-01 00:00', BAD_BIRTH_TIME],
    ['the first week of year 1', '0001-01-01 00:00', BAD_BIRTH_TIME],
    ['a day the 1582 calendar reform skipped', '1582-10-10 12:00', BAD_BIRTH_TIME],
    ['the calendar’s last hour', '9999-12-31 23:00', BAD_BIRTH_TIME],
    ['a birth whose luck decades run past 9999', '9950-06-01 12:00', BAD_BIRTH_TIME],
  ])('stops at %s with its alert', (_, birthText, alert) => {
    expect(chartArguments(input({ birthText }), undefined)).toBe(alert);
  });

  it('stops with the alert when the correction moves the birth out of the calendar', () => {
    // At 76°E the sun runs about three hours behind Beijing time: 01:00 becomes 22:00 the day
    // before, which in year 1 still lies before the first term the calendar knows.
    const far = regionNodeFromJson({ name: '喀什', longitude: 76, latitude: 39.5 });
    // All three levels are the same node, so the position is 76°E at whichever level it is looked
    // up. The longitude alone shifts by (76 - 120) * 4 = -176 minutes.
    const west = { province: far, city: far, district: far };
    // The same text is charted at the default place, which proves that the place, not the date,
    // causes the alert below.
    expect(chartArguments(input({ birthText: '0001-01-09 01:00' }), undefined)).not.toBe(
      BAD_BIRTH_TIME,
    );
    expect(
      chartArguments(input({ birthText: '0001-01-09 01:00', regionSelection: west }), undefined),
    ).toBe(BAD_BIRTH_TIME);
  });

  it('charts the present moment with the same correction as shown, ignoring the birth text', () => {
    const now = localDateTimeOf(2024, 2, 10, 23, 50, 30);
    // The text would give an alert if it were parsed; a given moment skips the parsing altogether.
    const answer = chartArguments(input({ birthText: '不是日期' }), now);
    // 23:50:30 at 124.8°E on February 10 is 23:55:37 by the sun: charted 23:55, not 23:50.
    expect(lunarText(answer)).toBe('农历甲辰年正月初一 23:55:0');
    expect('timeContext' in answer && answer.timeContext.standardTime).toBe(now);
  });
});

describe('the now card', () => {
  it('shows the four pillars and both date lines of the minute', () => {
    // The year pillar is already 甲辰 while the lunar line still says 2023: the pillars turn at the
    // Start of Spring, the lunar year only at its first month. The 59 seconds do not show.
    const shown = nowPillarsOf(localDateTimeOf(2024, 2, 4, 16, 28, 59) ?? fail());
    expect(shown.columns.map((c) => `${c.stem}${c.branch}${c.label}`)).toEqual([
      '甲辰年',
      '丙寅月',
      '戊戌日',
      '庚申时',
    ]);
    expect(shown.lunarLine).toBe('农历：2023年十二月廿五 申时');
    expect(shown.solarLine).toBe('公历：2024年02月04日 16:28');
  });
});

/**
 * The return type never lets the moment before "??" count as defined, and hoisting allows the use
 * above this declaration.
 */
function fail(): never {
  throw new Error('bad fixture');
}
