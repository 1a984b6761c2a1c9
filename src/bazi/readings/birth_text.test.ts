/*
 * Checks how birth texts are read and written back out. The parser must accept several separators
 * and precisions, and refuse both malformed texts and moments the calendar cannot chart. The
 * display functions build on the same texts but differ in how they treat an unreadable one. A
 * small check for male gender words closes the set.
 */
import { describe, expect, it } from 'vitest';
import { formatMinute } from '../input/local_date_time';
import { isMaleText, lunarBirthText, parseBirthText, solarBirthText } from './birth_text';

describe('birth texts', () => {
  it.each([
    ['1990/5/12 8', '1990-05-12 08:00'],
    ['1990-05-12 08:30', '1990-05-12 08:30'],
    ['1990-05-12 08时', '1990-05-12 08:00'],
    [' 1990-05-12 ', '1990-05-12 00:00'],
    ['1990-05-12 08:30:15', '1990-05-12 08:30'],
    ['1990-05-12T08:30', '1990-05-12 08:30'],
    // The calendar's edges: the first day of year 1 it can chart, the days around the 1582 gap.
    ['0001-01-09 00:00', '0001-01-09 00:00'],
    ['1582-10-04 23时', '1582-10-04 23:00'],
    ['1582-10-15 00:00', '1582-10-15 00:00'],
    ['9880-06-01 12时', '9880-06-01 12:00'],
  ])('parses %j as %s', (text, moment) => {
    // The guard lets a failed parse reach the comparison as undefined instead of crashing the
    // formatter.
    const t = parseBirthText(text);
    expect(t && formatMinute(t)).toBe(moment);
  });

  // Being well formed is not enough: 30 February and hour 24 are refused rather than rolled over
  // to the next valid moment.
  it.each([
    '',
    '   ',
    '1990-13-01',
    '1990-02-30 08时',
    '1990-05-12 24时',
    '1990-05-12 08:60',
    'May 12',
    // Moments the calendar cannot chart, as links and stored forms may still carry them.
    '0000-01-01 00:00',
    '0000-06-01T08:00',
    '0001-01-01 00:00',
    '0001-01-08 23:59',
    '1582-10-05 12:00',
    '1582-10-10 12时',
    '1582/10/14 23',
    '9950-06-01 12时',
    '9999-12-31 22:00',
    '9999-12-31 23:00',
  ])('rejects %j', (text) => expect(parseBirthText(text)).toBeUndefined());

  it('writes the 公历 and 农历 lines, passing unreadable texts through or dropping them', () => {
    expect(solarBirthText('1990-05-12 08时')).toBe('1990年5月12日 08时');
    expect(solarBirthText('不是日期')).toBe('不是日期');
    expect(lunarBirthText('1990-05-12 08时')).toBe('庚午年四月十八 辰时');
    // At 23:30 the hour is already 子时, yet the day stays 初五. The lunar year is still 己巳, as the
    // new one had not begun by 1 January.
    expect(lunarBirthText('1990-01-01 23:30')).toBe('己巳年十二月初五 子时');
    expect(lunarBirthText('1990-02-30 08时')).toBe('');
    expect(lunarBirthText('9999-12-31 23时')).toBe('');
  });

  // Case and surrounding blanks do not matter, and the empty text counts as not male.
  it.each([
    ['男', true],
    ['male', true],
    [' MALE ', true],
    ['Male', true],
    ['1', true],
    ['女', false],
    ['0', false],
    ['', false],
  ])('isMaleText(%j) is %s', (text, male) => expect(isMaleText(text)).toBe(male));
});
