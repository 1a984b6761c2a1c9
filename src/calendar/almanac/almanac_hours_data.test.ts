/*
 * Checks the thirteen double-hour slots of a day and the cards built from them. Days are chosen by
 * their sixty-cycle position instead of by date, since the texts of a card follow from the
 * pillars. The card at index 0 starts at 00:00 and the one at index k above 0 at 2k - 1 o'clock.
 */
import { describe, expect, it } from 'vitest';
import { LunarDay, SolarDay, toSixtyCycleDay } from '../../calendar_engine/index';
import { hourCardsOfDay, hourSlotsOfDay } from './almanac_hours_data';

const lunarOf = (y: number, m: number, d: number) =>
  LunarDay.fromSolarDay(SolarDay.fromYmd(y, m, d));

/** The first day on or after `from` whose day pillar has sixty-cycle position `position`. */
function dayWithPillar(position: number, from = SolarDay.fromYmd(2024, 1, 1)): SolarDay {
  // Sixty days in a row cover each position once, so the search always succeeds. 2024-01-01 is
  // itself a 甲子 day, so by default position 6 is found six days later, on 2024-01-07.
  for (let i = 0; i < 60; i += 1) {
    const day = from.next(i);
    if (toSixtyCycleDay(day).sixtyCycle.index === position) return day;
  }
  throw new Error('unreachable');
}

describe('hour slots', () => {
  it('has thirteen slots with the early and the late 子 hour', () => {
    const cards = hourCardsOfDay(lunarOf(2024, 2, 10));
    expect(hourSlotsOfDay(lunarOf(2024, 2, 10)).map((s) => s.hour)).toEqual([
      0, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23,
    ]);
    expect(cards.map((c) => c.range)).toEqual([
      '00:00-01:00',
      '01:00-03:00',
      '03:00-05:00',
      '05:00-07:00',
      '07:00-09:00',
      '09:00-11:00',
      '11:00-13:00',
      '13:00-15:00',
      '15:00-17:00',
      '17:00-19:00',
      '19:00-21:00',
      '21:00-23:00',
      '23:00-00:00',
    ]);
  });

  it('reads a 甲子 day: the 00:00 card and the 午 card', () => {
    const day = dayWithPillar(0);
    const cards = hourCardsOfDay(LunarDay.fromSolarDay(day));
    expect(cards[0]).toMatchObject({
      pillar: '甲子',
      range: '00:00-01:00',
      yi: ['嫁娶', '开市', '祈福', '安葬'],
      ji: ['乘船', '造船'],
      clash: '(午)马',
      sha: '南',
    });
    // Index 6 starts at 11:00, the 午 hour, whose branch is opposite the day's 子.
    expect(cards[6]).toMatchObject({ pillar: '庚午', yi: [], ji: ['诸事不宜'] });
  });

  it('reads a 庚午 day at 00:00 as 宜 none and 忌 诸事不宜', () => {
    const cards = hourCardsOfDay(LunarDay.fromSolarDay(dayWithPillar(6)));
    expect(cards[0]).toMatchObject({ yi: [], ji: ['诸事不宜'] });
  });

  it('shows the 申 hour of a 子 day as 吉 under 青龙 with its clash and 煞', () => {
    const cards = hourCardsOfDay(LunarDay.fromSolarDay(dayWithPillar(0)));
    // Index 8 starts at 15:00, the 申 hour.
    expect(cards[8]).toMatchObject({
      range: '15:00-17:00',
      luck: '吉',
      star: '青龙',
      clash: '(寅)虎',
      sha: '南',
    });
  });

  it('computes the 23:00 card of a 癸亥 day with the next day, as the 子 hour of a 甲子 day', () => {
    const guiHai = dayWithPillar(59);
    const late = hourCardsOfDay(LunarDay.fromSolarDay(guiHai))[12];
    const early = hourCardsOfDay(LunarDay.fromSolarDay(guiHai.next(1)))[0];
    expect(late?.range).toBe('23:00-00:00');
    expect(late?.pillar).toBe('甲子');
    // The two cards may differ only in their range, 23:00-00:00 against 00:00-01:00, so it is
    // blanked before everything else is compared.
    expect({ ...late, range: '' }).toEqual({ ...early, range: '' });
  });
});
