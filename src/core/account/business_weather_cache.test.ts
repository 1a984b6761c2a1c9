/*
 * Exercises how BusinessDataManager keeps weather reports per id, in its in-memory map and as one
 * JSON string in the preferences. Each test builds its own manager through setUp, which wires in a
 * memory backend, a fake clock and a recording logger so that stored text, entry age and logged
 * errors can be checked. The cases follow an entry from saving through restoring, ageing and
 * dropping, then cover failed saves and a codec that is registered only after the restore.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../api/service_logger';
import { FakeClock } from '../platform/clock';
import { MemoryPreferencesBackend } from '../platform/preferences_backend';
import { SharedPreferences } from '../prefs/shared_preferences';
import type { JsonMap } from '../prefs/settings_map';
import { BusinessDataManager } from './business_data_manager';

interface Report {
  readonly tem: number;
}
const codec = {
  fromJson: (json: JsonMap): Report => ({ tem: Number(json['tem']) }),
  toJson: (report: Report): JsonMap => ({ tem: report.tem }),
};

/**
 * With `opened` false the preferences getter throws as soon as the manager calls it, which stands
 * for use before start-up. With `withCodec` false no codec is registered, so the test can restore
 * raw entries first and register one afterwards.
 */
async function setUp(opened = true, withCodec = true) {
  const backend = new MemoryPreferencesBackend();
  const prefs = await SharedPreferences.load(backend);
  // Months count from zero, so 2 is March; this moment is the 2026-03-07T14:03:27.120 that the
  // first test expects in the stored text.
  const clock = new FakeClock(new Date(2026, 2, 7, 14, 3, 27, 120));
  const logger = new RecordingLogger();
  const business = new BusinessDataManager({
    preferences: () => {
      if (!opened) throw new Error('preferences read before start-up opened them');
      return prefs;
    },
    profileApi: { getUserProfile: async () => undefined, setUserProfile: async () => false },
    isLoggedIn: () => false,
    logger,
    clock,
  });
  if (withCodec) business.useWeatherCodec(codec);
  return { backend, prefs, clock, logger, business };
}

describe('the weather cache of BusinessDataManager', () => {
  it('stores an entry with the local time and reads it back through the codec', async () => {
    const { prefs, business } = await setUp();
    await business.cacheWeather('101230201', { tem: 23.5 });
    // The fallback to an empty object turns a missing key into a readable mismatch in the next
    // assertion instead of a parse error.
    const stored = JSON.parse(prefs.getString('weather_cache_by_city') ?? '{}') as JsonMap;
    expect(stored).toEqual({
      '101230201': { weather: { tem: 23.5 }, updatedAt: '2026-03-07T14:03:27.120000' },
    });
    await prefs.setString('user_profile_data', '{"settings":{}}');
    // Emptying the map first means the report and time checked below can only come from the
    // preferences.
    business.weatherCache.clear();
    await business.restoreLocalState();
    expect(business.cachedWeather('101230201')).toEqual({ tem: 23.5 });
    expect(business.cachedWeatherTime('101230201')).toEqual(new Date(2026, 2, 7, 14, 3, 27, 120));
  });

  // The age limit is exclusive: 19 minutes still counts as fresh, exactly 20 does not. An entry
  // dated ahead of the clock is tolerated at 5 minutes and rejected at 2 hours, so a clock that
  // was set back cannot keep an old entry fresh for long.
  it.each([
    ['19 minutes old', -19 * 60_000, true],
    ['20 minutes old', -20 * 60_000, false],
    ['5 minutes ahead', 5 * 60_000, true],
    ['2 hours ahead', 2 * 3_600_000, false],
  ])('counts an entry %s as fresh: %s', async (_label, offsetMs, fresh) => {
    const { business, clock } = await setUp();
    business.weatherCache.set('a', {
      weather: { tem: 1 },
      updatedAt: new Date(clock.now().getTime() + offsetMs),
    });
    expect(business.isWeatherCacheFresh('a')).toBe(fresh);
    expect(business.isWeatherCacheFresh('missing')).toBe(false);
  });

  it('drops an entry and saves only when there was one', async () => {
    const { backend, business } = await setUp();
    await business.cacheWeather('a', { tem: 1 });
    await business.cacheWeather('b', { tem: 2 });
    await business.dropCachedWeather('a');
    // The backend holds strings behind a two-character `s:` marker, so slice(2) must remove it
    // before parsing; the fallback carries the same marker and becomes `{}`.
    expect(
      Object.keys(
        JSON.parse((backend.values.get('weather_cache_by_city') ?? 's:{}').slice(2)) as JsonMap,
      ),
    ).toEqual(['b']);
    backend.failWrites = true;
    await business.dropCachedWeather('missing');
    expect(business.cachedWeather('b')).toEqual({ tem: 2 });
  });

  // The two rows fail at different points, one when the getter throws and one when the backend
  // refuses the write. Both must end in the same single log entry, with cacheWeather resolving and
  // the report still readable from memory.
  it.each([
    ['the preferences are not opened yet', false, false],
    ['the write fails', true, true],
  ])('logs and swallows a failed save when %s', async (_label, opened, failWrites) => {
    const { backend, business, logger } = await setUp(opened);
    backend.failWrites = failWrites;
    await business.cacheWeather('a', { tem: 1 });
    expect(logger.messages('error')).toEqual(['Error saving weather cache']);
    expect(business.cachedWeather('a')).toEqual({ tem: 1 });
  });

  // Stored `tem` values are strings and expected ones are numbers, so a match proves that the late
  // codec converted the entries. In the second row `x` becomes NaN and throws: `a` was already
  // converted and stays, while `bad` and the readable `c` after it are both gone.
  it.each([
    [
      'reads every restored entry again',
      { a: { tem: '1' }, b: { tem: '2' } },
      { a: { tem: 1 }, b: { tem: 2 } },
      [],
    ],
    [
      'keeps the entries before one that does not read',
      { a: { tem: '1' }, bad: { tem: 'x' }, c: { tem: '3' } },
      { a: { tem: 1 } },
      ['Error parsing local weather cache'],
    ],
  ])('given its codec after the restore, %s', async (_label, weather, reports, errors) => {
    const { prefs, business, logger } = await setUp(true, false);
    const stored = Object.fromEntries(
      Object.entries(weather).map(([id, w]) => [
        id,
        { weather: w, updatedAt: '2026-03-07T14:00:00' },
      ]),
    );
    await prefs.setString('user_profile_data', '{"settings":{}}');
    await prefs.setString('weather_cache_by_city', JSON.stringify(stored));
    await business.restoreLocalState();
    // Registering the codec after the restore is what triggers the conversion; the map is
    // inspected directly afterwards, with no second restore.
    business.useWeatherCodec({
      fromJson: (json: JsonMap): Report => {
        const tem = Number(json['tem']);
        if (Number.isNaN(tem)) throw new TypeError('tem is no number');
        return { tem };
      },
      toJson: codec.toJson,
    });
    expect(
      Object.fromEntries([...business.weatherCache].map(([id, e]) => [id, e.weather])),
    ).toEqual(reports);
    // The time must survive the late conversion too, here from a stored text without fractional
    // seconds.
    expect(business.cachedWeatherTime('a')).toEqual(new Date(2026, 2, 7, 14, 0, 0));
    expect(logger.messages('error')).toEqual(errors);
  });
});
