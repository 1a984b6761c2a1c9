/*
 * Checks isChartableMoment against the real work it predicts. For sampled moments near both ends
 * of the calendar, showEverything runs the chart and reading calculations, thrown turns a failure
 * into a value, and the predicate must say true exactly when nothing was thrown. A calculation
 * added to the pages belongs in showEverything too, or the predicate is no longer tested against
 * it.
 */
import { describe, expect, it } from 'vitest';
import { Gender, SolarTime } from '../../calendar_engine/index';
import { buildChartSummary } from '../chart_detail/chart_summary';
import {
  luckCells,
  luckItemsOf,
  monthCells,
  yearCells,
} from '../chart_detail/professional_chart_model';
import { addMilliseconds, fromSolarTime, type LocalDateTime } from '../input/local_date_time';
import { MarriageScoreCalculator } from '../marriage/marriage_score';
import { isChartableMoment } from './chartable_moment';
import { lunarMomentOf } from './four_pillars';
import { pillarRecordsOf } from './pillar_record';
import { stemOf } from './pillar_parts';
import { startOfLuckFor } from './start_of_luck';

// What the chart page's three tabs and the reading pages work out from one birth.
function showEverything(t: LocalDateTime): void {
  const time = new SolarTime(t.year, t.month, t.day, t.hour, t.minute, t.second);
  const birth = lunarMomentOf(time);
  for (const gender of [Gender.MAN, Gender.WOMAN]) {
    // The same time serves as standard and true solar time, so no correction can move the birth
    // across the edge under test.
    buildChartSummary({ gender, birth, times: { standardTime: t, trueSolarTime: t } });
    const luck = startOfLuckFor(time, gender);
    pillarRecordsOf({ pillars: luck.fourPillars, gender });
    const dayStem = stemOf(luck.fourPillars.day);
    const items = luckItemsOf(luck);
    luckCells(luck, items, dayStem);
    for (const item of items) {
      // The top text of a year cell is the year itself, turned back into a number to work out that
      // year's months.
      for (const cell of yearCells(luck, item, dayStem)) monthCells(Number(cell.top), dayStem);
    }
  }
  MarriageScoreCalculator.calculate(time, time);
}

/**
 * Hands the error back instead of letting it escape, so the caller can check its type and compare
 * the outcome with the predicate.
 */
const thrown = (t: LocalDateTime) => {
  try {
    showEverything(t);
    return undefined;
  } catch (error) {
    return error;
  }
};

/**
 * Evenly spaced moments, the first being from itself. With 5 hours and 60 moments the last lies 59
 * × 5 = 295 hours on, at 07:00 on 13 January of year 1; a step of 5 hours also varies the time of
 * day.
 */
const every = (from: SolarTime, hours: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    addMilliseconds(fromSolarTime(from), i * hours * 3_600_000),
  );

describe('isChartableMoment', () => {
  // Both ends of the calendar, where a chart reaches past it: back to a term of year 0, forward
  // to luck decades after 9999.
  it.each([
    ['the first days of year 1', every(new SolarTime(1, 1, 1, 0, 0, 0), 5, 60)],
    ['the last century of 9999', every(new SolarTime(9885, 1, 1, 12, 0, 0), 24 * 47, 70)],
    ['the last days of 9999', every(new SolarTime(9999, 12, 28, 0, 0, 0), 7, 14)],
  ])('holds exactly when everything the pages show can be worked out: %s', (_, moments) => {
    const answers = moments.map((t) => {
      const error = thrown(t);
      // Only running out of the calendar may make a moment unchartable; an error of another kind
      // fails the test.
      if (error !== undefined) expect(error).toBeInstanceOf(RangeError);
      // The moment is put on both sides so that a mismatch shows which one failed.
      expect({ t, chartable: isChartableMoment(t) }).toEqual({ t, chartable: error === undefined });
      return error === undefined;
    });
    // Each stretch crosses the edge, or lies wholly beyond it.
    expect(answers).toContain(false);
  });
});
