/*
 * Checks the SVG path texts that fifteenDayCurves builds for a strip 456 high.
 */
import { describe, expect, it } from 'vitest';
import { fifteenDayCurves } from './fifteen_day_section';
import { weatherDataFromJson } from './weather_report';

const days = (...pairs: [number, number][]) =>
  weatherDataFromJson({
    days: pairs.map(([high, low], i) => ({
      date: `d${i}`,
      day: { temperature: high },
      night: { temperature: low },
    })),
  }).days;

describe('the 15-day curves', () => {
  it('uses a range of 10 when every high and low is equal, so the curves sit at the band bottom', () => {
    const curves = fifteenDayCurves(days([20, 20], [20, 20]), 456);
    expect(curves.range).toBe(10);
    // top 170, band 456 − 170 − 177.84: y = top + band.
    expect(curves.high).toBe(curves.low);
    // The path starts "M40 278.16", so the second piece is the first point's y: 170 + 108.16.
    expect(Number(curves.high.split(' ')[1])).toBeCloseTo(278.16);
  });

  it('puts one day at its column centre without a curve', () => {
    // 40 is the middle of an 80-px column; the anchored pattern rules out a curve command after
    // the point.
    expect(fifteenDayCurves(days([25, 15]), 456).high).toMatch(/^M40 \S+$/);
  });

  it('joins neighbours with cubic curves whose controls share the middle x', () => {
    const { high } = fifteenDayCurves(days([30, 10], [20, 10]), 456);
    // The high of 30 is the top of the range and sits at 170. The centres are 40 and 120, so both
    // controls have x 80.
    expect(high).toMatch(/^M40 170 C80 170 80 \S+ 120 \S+$/);
  });
});
