/*
 * Pins how a cached entry is read: a wrong weather value throws, while a wrong updatedAt only
 * falls back to the epoch. Expected local times come from the Date constructor and zoned ones from
 * Date.UTC, so the cases do not depend on the zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime, weatherCacheEntryFromJson } from './weather_cache_entry';

describe('weatherCacheEntryFromJson', () => {
  it('reads a zone-less updatedAt as local time', () => {
    const entry = weatherCacheEntryFromJson({
      weather: { t: 1 },
      updatedAt: '2026-03-07T08:00:00',
    });
    expect(entry.updatedAt.getTime()).toBe(new Date(2026, 2, 7, 8, 0, 0).getTime());
    expect(entry.weather).toEqual({ t: 1 });
  });

  // 42 is turned into text and fails the pattern; month 13 fits the pattern and is refused by the
  // range check after it.
  it.each([undefined, 'yesterday', 42, '2026-13-01T00:00:00'])(
    'reads the epoch when updatedAt is %s',
    (updatedAt) => {
      const entry = weatherCacheEntryFromJson({ weather: {}, updatedAt });
      expect(entry.updatedAt.getTime()).toBe(0);
    },
  );

  it.each([[null], [[1]], ['sunny'], [undefined]])('fails when weather is %j', (weather) => {
    expect(() => weatherCacheEntryFromJson({ weather })).toThrow(TypeError);
  });

  it('hands the weather object to the given parser', () => {
    const entry = weatherCacheEntryFromJson({ weather: { t: 3 } }, (w) => Number(w['t']) * 2);
    expect(entry.weather).toBe(6);
  });
});

describe('parseIsoDateTime', () => {
  // The offset is subtracted: 08:00 at +08:00 is 00:00 UTC, and 08:00 at -0130 is 09:30 UTC.
  it.each([
    ['2026-03-07T08:00:00Z', Date.UTC(2026, 2, 7, 8)],
    ['2026-03-07T08:00:00+08:00', Date.UTC(2026, 2, 7, 0)],
    ['2026-03-07T08:00:00.250-0130', Date.UTC(2026, 2, 7, 9, 30, 0, 250)],
  ])('%s', (text, ms) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(ms);
  });

  it('a date alone is local midnight', () => {
    expect(parseIsoDateTime('2026-03-07')?.getTime()).toBe(new Date(2026, 2, 7).getTime());
  });
});
