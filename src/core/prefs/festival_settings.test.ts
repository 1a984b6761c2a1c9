/*
 * Checks how the three switches fall back from their own key to the joint key, where they have
 * one, and then to true.
 */
import { describe, expect, it } from 'vitest';
import {
  showBuddhistHolidays,
  showDaoHolidays,
  showInternationalHolidays,
} from './festival_settings';

describe('festival switches', () => {
  // In the third row the joint false hides Buddhist festivals, while the Taoist key's own true
  // wins over it; the international switch ignores the joint key.
  it.each([
    [{}, true, true, true],
    [{ showBuddhistDaoHolidays: false }, false, false, true],
    [{ showBuddhistDaoHolidays: false, showDaoHolidays: true }, false, true, true],
    [{ showBuddhistDaoHolidays: true, showBuddhistHolidays: false }, false, true, true],
    [{ showInternationalHolidays: false }, true, true, false],
    // A value that is not a truth value counts as absent.
    [{ showDaoHolidays: 'false', showBuddhistDaoHolidays: false }, false, false, true],
  ])('%j → Buddhist %s, Taoist %s, international %s', (settings, buddhist, dao, international) => {
    expect(showBuddhistHolidays(settings)).toBe(buddhist);
    expect(showDaoHolidays(settings)).toBe(dao);
    expect(showInternationalHolidays(settings)).toBe(international);
  });
});
