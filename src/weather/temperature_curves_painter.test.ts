/*
 * Checks the path strings of the 15-day curves as text. Each case builds days from high and low
 * pairs, takes the scale from them and passes it to fifteenDayCurves with a height of 456.
 */
import { describe, expect, it } from 'vitest';
import { fifteenDayCurves, fifteenDayScale } from './temperature_curves_painter';
import { weatherDataFromJson } from './weather_report';

const days = (...pairs: [number, number][]) =>
  weatherDataFromJson({
    days: pairs.map(([high, low], i) => ({
      date: `d${i}`,
      day: { temperature: high },
      night: { temperature: low },
    })),
  }).days;

const curvesOf = (list: ReturnType<typeof days>) => {
  const { minLow, range } = fifteenDayScale(list);
  return fifteenDayCurves(list, minLow, range, 456);
};

describe('the 15-day curves', () => {
  it('uses a range of 10 when every high and low is equal, so the curves sit at the band bottom', () => {
    const flat = days([20, 20], [20, 20]);
    const { minLow, range } = fifteenDayScale(flat);
    expect(range).toBe(10);
    const curves = fifteenDayCurves(flat, minLow, range, 456);
    // top 170, band 456 − 170 − 177.84: y = top + band.
    expect(curves.high).toBe(curves.low);
    // The second space-separated part of the path is the first point's y.
    expect(Number(curves.high.split(' ')[1])).toBeCloseTo(278.16);
  });

  it('puts one day at its column centre without a curve', () => {
    expect(curvesOf(days([25, 15])).high).toMatch(/^M40 \S+$/);
  });

  it('joins neighbours with cubic curves whose controls share the middle x', () => {
    // Column centres lie at 40 and 120, so both controls take x 80; the highest temperature, 30,
    // sits at the band's top, 170.
    const { high } = curvesOf(days([30, 10], [20, 10]));
    expect(high).toMatch(/^M40 170 C80 170 80 \S+ 120 \S+$/);
  });
});
