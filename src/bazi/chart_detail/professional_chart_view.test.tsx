// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Gender, SolarTime } from '../../calendar_engine/index';
import { FakeClock } from '../../core/platform/clock';
import { ClockContext } from '../../core/state/clock_context';
import { lunarMomentOf } from '../chart/four_pillars';
import { spiritStarsOfPillar } from '../chart/spirit_stars';
import { ProfessionalChartView } from './professional_chart_view';

// Unmounts the chart after each test, because the queries go through the shared screen and
// getByText throws when leftovers give it two matches.
afterEach(cleanup);

// 2024-03-01 12:00 is 甲辰 丙寅 甲子 庚午; 惊蛰 follows on 03-05 10:22:45 and 立春 came on
// 02-04 16:27:07.
const BIRTH = new SolarTime(2024, 3, 1, 12, 0, 0);

/**
 * The clock stands at noon on 15 June 2026 (month index 5), so the cells chosen as today's don't
 * depend on the day the tests run.
 */
function renderChart(gender: Gender, birth = BIRTH) {
  render(
    <ClockContext.Provider value={new FakeClock(new Date(2026, 5, 15, 12))}>
      <ProfessionalChartView birth={lunarMomentOf(birth)} gender={gender} />
    </ClockContext.Provider>,
  );
}

const section = (title: string) => screen.getByText(title).closest('section') as HTMLElement;
/**
 * textContent joins nested spans and button labels, which is why the first luck line is expected
 * to end in 今, the label of the today button.
 */
const paragraphs = (title: string) =>
  Array.from(section(title).querySelectorAll('p')).map((p) => p.textContent);

/** The block's lines as the natal chart above gives them, subjects without stars left out. */
function starLines(male: boolean, title: string, subjects: readonly (readonly [string, string])[]) {
  // The natal stems and branches below are those of BIRTH, so the result fits only charts rendered
  // with the default birth. Each pillar splits into stem and branch: 丁卯 gives 丁 and 卯.
  return subjects.flatMap(([name, pillar]) => {
    const stars = spiritStarsOfPillar({
      pillarTitle: title,
      pillarStem: pillar.charAt(0),
      pillarBranch: pillar.charAt(1),
      yearStem: '甲',
      yearBranch: '辰',
      yearNayin: '覆灯火',
      monthStem: '丙',
      monthBranch: '寅',
      dayStem: '甲',
      dayBranch: '子',
      hourStem: '庚',
      hourBranch: '午',
      male,
    });
    return stars.length === 0 ? [] : [`${name}：${stars.join(' ')}`];
  });
}
const shownLines = (title: string) =>
  Array.from(section(title).querySelectorAll('.pro-chart__star-line')).map((p) => p.textContent);
/**
 * Decades and years are labelled by their own pillar, so each one serves as both name and pillar.
 */
const named = (pillars: string) => pillars.split(' ').map((p) => [p, p] as const);

describe('ProfessionalChartView start-of-luck card', () => {
  const RELATIONS = [
    '天干留意: 甲庚相冲、丙庚相克、庚甲相克',
    '地支留意: 寅午半合火局、子辰半合水局、子午相冲',
  ];

  // Three days count as one year: 259200 s make a year, 21600 s a month, 720 s a day and 30 s an
  // hour. For the man 339765 − 259200 leaves 80565, which is 3 months and 15765 s, then 21 days
  // and 645 s, then 21 hours and 15 s, or 30 minutes. Added to noon on 1 March 2024 this reaches
  // 23 June 2025, as the hours carry into one more day.
  it.each([
    // Forward to 惊蛰: 339765 s count 1 y 3 m 21 d 21 h 30 min.
    [Gender.MAN, '起运: 出生后1年3月21天起运', '交运: 2025年6月23日'],
    // Back to 立春: 2230373 s count 8 y 7 m 7 d 17 h 46 min.
    [Gender.WOMAN, '起运: 出生后8年7月7天起运', '交运: 2032年10月9日'],
  ])('gives a %s chart its start, 司令 and relation notes', (gender, start, change) => {
    renderChart(gender);
    expect(paragraphs('起运信息')).toEqual([`${start}司令: 甲今`, change, ...RELATIONS]);
    // The joined text can't show markup, so the bold tag is checked on the element itself.
    const commanding = within(section('起运信息')).getByText('甲');
    expect(commanding.tagName).toBe('B');
  });

  it('says so when the stems and branches meet in no relation', () => {
    // 癸巳 丙辰 丙午 癸巳.
    renderChart(Gender.MAN, new SolarTime(2013, 4, 10, 10, 0, 0));
    const lines = paragraphs('起运信息');
    // The first two lines are the start and the change date, so what remains must be the single
    // fallback line.
    expect(lines.slice(2)).toEqual(['干支留意: 无特殊刑冲克合']);
    expect(lines[0]).toMatch(/司令: 戊今$/);
  });
});

describe('ProfessionalChartView element strength card', () => {
  it('shows a 寅 month’s chips in their element colours', () => {
    renderChart(Gender.MAN);
    const chips = Array.from(section('五行旺衰').querySelectorAll('.pro-chart__chip'));
    expect(chips.map((c) => [c.textContent, (c as HTMLElement).style.color])).toEqual([
      ['木旺', 'rgb(52, 211, 153)'],
      ['火相', 'rgb(248, 113, 113)'],
      ['水休', 'rgb(96, 165, 250)'],
      ['金囚', 'rgb(251, 191, 36)'],
      ['土死', 'rgb(217, 119, 6)'],
    ]);
  });
});

describe('ProfessionalChartView spirit-star blocks', () => {
  const NATAL = [
    ['年柱', '甲辰'],
    ['月柱', '丙寅'],
    ['日柱', '甲子'],
    ['时柱', '庚午'],
  ] as const;

  // Both lists start one step from the month pillar 丙寅: forward to 丁卯 for the man, back to 乙丑 for
  // the woman.
  it.each([
    [Gender.MAN, true, '丁卯 戊辰 己巳 庚午 辛未 壬申 癸酉 甲戌 乙亥 丙子'],
    [Gender.WOMAN, false, '乙丑 甲子 癸亥 壬戌 辛酉 庚申 己未 戊午 丁巳 丙辰'],
  ])('lists the natal pillars and every decade of a %s chart', (gender, male, decades) => {
    renderChart(gender);
    expect(shownLines('四柱神煞')).toEqual(
      NATAL.flatMap(([title, pillar]) => starLines(male, title, [[title, pillar]])),
    );
    expect(shownLines('大运神煞')).toEqual(starLines(male, '大运', named(decades)));
  });

  it('follows the year row of the selected luck item, and 今 brings today back', () => {
    // A man's first decade runs 2025–2034 and holds today (2026); before it one minor-luck year,
    // 2024, with the hour pillar moved on to 辛未.
    const firstDecade = starLines(
      true,
      '流年',
      named('乙巳 丙午 丁未 戊申 己酉 庚戌 辛亥 壬子 癸丑 甲寅'),
    );
    renderChart(Gender.MAN);
    expect(screen.getByRole('listbox', { name: '流年' }).previousElementSibling?.textContent).toBe(
      '流年小运',
    );
    expect(shownLines('流年神煞')).toEqual(firstDecade);

    const luckRow = screen.getByRole('listbox', { name: '大运' });
    // The first luck item is the minor-luck one. The query stays within the luck row because the
    // year and month rows hold options too.
    act(() => fireEvent.click(within(luckRow).getAllByRole('option')[0] as HTMLElement));
    expect(screen.getByRole('listbox', { name: '流年' }).previousElementSibling?.textContent).toBe(
      '小运',
    );
    expect(shownLines('流年神煞')).toEqual(starLines(true, '流年', named('辛未')));

    act(() => fireEvent.click(screen.getByRole('button', { name: '今' })));
    expect(shownLines('流年神煞')).toEqual(firstDecade);
  });

  it('lists a woman’s eight minor-luck years when today falls before her first decade', () => {
    // Her luck starts in 2032, so 2024–2031 are minor luck, moving back from 庚午.
    renderChart(Gender.WOMAN);
    expect(shownLines('流年神煞')).toEqual(
      starLines(false, '流年', named('己巳 戊辰 丁卯 丙寅 乙丑 甲子 癸亥 壬戌')),
    );
  });
});
