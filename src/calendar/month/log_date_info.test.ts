/*
 * Checks the lines built for one day, 2025-01-29, without writing to the log. The frame and the
 * order of the labels are compared exactly, while only a few of the values are.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetCalendarHooks, SolarDay } from '../../calendar_engine';
import { installCalendarHooks } from '../../core/prefs/install_calendar_hooks';
import { dateInfoLines } from './log_date_info';

beforeAll(() => installCalendarHooks(() => ({})));
afterAll(() => resetCalendarHooks());

describe('dateInfoLines', () => {
  it('frames the tapped day between an empty line, a header and a closing rule', () => {
    const lines = dateInfoLines(SolarDay.fromYmd(2025, 1, 29), true);
    expect(lines[0]).toBe('');
    expect(lines[1]).toBe('========== Date Info: 2025-01-29 ==========');
    // Drops the two opening lines and the closing rule, then cuts each line after its first ": ",
    // so labels are compared whatever values follow.
    expect(lines.slice(2, -1).map((line) => line.slice(0, line.indexOf(': ') + 2))).toEqual([
      'Solar: ',
      'Lunar: ',
      'HolidayService.getFestivalName: ',
      'LunarHelper.getLunarDayDesc: ',
      'Tembrel Solar Festival: ',
      'Tembrel Lunar Festival: ',
      'Custom Key: ',
      'Show International Holidays: ',
    ]);
    expect(lines).toContain('HolidayService.getFestivalName: 春节');
    // Month 1 is padded to two digits, which gives 01-29 and not 1-29.
    expect(lines).toContain('Custom Key: 01-29');
    expect(lines.at(-1)).toMatch(/^=+$/);
  });
});
