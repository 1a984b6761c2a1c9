/*
 * Pins how the chart page's input is read from a route's loosely typed extra map. The cases share
 * one fixed path and an empty query through argsOf, so the extra map alone decides the result. A
 * missing or unusable birth refuses the whole input, while an ill-formed place or time costs just
 * that part.
 */
import { describe, expect, it } from 'vitest';
import { Gender, SolarTime } from '../../calendar_engine/index';
import { routeArgs } from '../../core/routing/route_args';
import { lunarMomentOf } from '../chart/four_pillars';
import { defaultRegionSelection } from '../input/region_node';
import { chartDetailInputOf } from './chart_detail_args';

const lunar = lunarMomentOf(new SolarTime(1990, 5, 20, 14, 30, 0));
const argsOf = (extra: unknown) =>
  routeArgs({ pathname: '/bazi_paipan_detail', search: '' }, {}, extra);

describe('chartDetailInputOf', () => {
  it('gives nothing without a lunar birth time', () => {
    expect(chartDetailInputOf(argsOf({ gender: '女' }))).toBeNull();
    // A date given as text is refused as well: the birth has to be a LunarHour object, and text is
    // not parsed into one.
    expect(chartDetailInputOf(argsOf({ lunar: '1990-05-20' }))).toBeNull();
  });

  it('gives nothing for a lunar birth time the calendar cannot chart', () => {
    // 1 January of year 1 converts, but its month pillar needs a term of year 0.
    const early = lunarMomentOf(new SolarTime(1, 1, 1, 0, 0, 0));
    expect(chartDetailInputOf(argsOf({ lunar: early }))).toBeNull();
  });

  it.each([
    [undefined, Gender.MAN],
    ['男', Gender.MAN],
    ['male', Gender.MAN],
    ['女', Gender.WOMAN],
  ])('reads the gender %s once as %s', (gender, expected) => {
    expect(chartDetailInputOf(argsOf({ lunar, gender }))?.gender).toBe(expected);
  });

  it('keeps a well-formed place and times, and drops ill-formed ones', () => {
    const standardTime = {
      year: 1990,
      month: 5,
      day: 20,
      hour: 14,
      minute: 30,
      second: 0,
      millisecond: 0,
    };
    const good = chartDetailInputOf(
      argsOf({ lunar, regionSelection: defaultRegionSelection, timeContext: { standardTime } }),
    );
    expect(good?.region).toEqual(defaultRegionSelection);
    // The true solar time that was not given stays undefined here; it is not filled from the
    // standard time at this stage.
    expect(good?.times).toEqual({ standardTime, trueSolarTime: undefined });
    const bad = chartDetailInputOf(
      argsOf({ lunar, regionSelection: { province: 1 }, timeContext: 'x' }),
    );
    expect(bad?.region).toBeNull();
    expect(bad?.times).toBeNull();
  });

  it('reads a time without seconds at second 0 and drops one that rolls over', () => {
    // June has 30 days, so 6-31 is dropped and not read as 1 July. The standard time beside it is
    // kept, because each time is checked alone.
    const toMinute = { year: 1990, month: 5, day: 20, hour: 14, minute: 30 };
    const times = chartDetailInputOf(
      argsOf({
        lunar,
        timeContext: { standardTime: toMinute, trueSolarTime: { ...toMinute, month: 6, day: 31 } },
      }),
    )?.times;
    expect(times).toEqual({
      standardTime: { ...toMinute, second: 0, millisecond: 0 },
      trueSolarTime: undefined,
    });
  });
});
