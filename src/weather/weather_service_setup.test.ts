/*
 * Exercises the lazy front of the weather service with a controllable loader, then the real
 * configuration over preferences that a first harness filled. The loader cases hand back a
 * harness's service, so its recorded requests and its initialized flag show when a call got
 * through. The configuration case copies one city's cached report into fresh preferences, restores
 * business data from them and compares both caches.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../core/api/service_logger';
import { MemoryPreferencesBackend } from '../core/platform/preferences_backend';
import { SharedPreferences } from '../core/prefs/shared_preferences';
import { WeatherService } from './weather_service';
import { configureWeatherService, DeferredWeatherService } from './weather_service_setup';
import {
  savedCitiesSeed,
  settle,
  signedOutBusinessData,
  startWeatherHarness,
  XIAMEN,
} from './weather_test_kit';

describe('DeferredWeatherService', () => {
  it('waits for the load, then runs the calls on the service and passes its notifications on', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    // The Promise executor runs at once, so `open` is assigned before anything can call it.
    let open!: () => void;
    const allowed = new Promise<void>((resolve) => (open = resolve));
    const deferred = new DeferredWeatherService(async () => {
      await allowed;
      return w.service;
    });
    let heard = 0;
    deferred.addListener(() => (heard += 1));
    const init = deferred.init();
    await settle();
    // After twenty timer turns an `init` that did not wait for the loader would have reached the
    // service.
    expect(w.service.initialized).toBe(false);
    open();
    await init;
    await deferred.fetchWeather();
    expect(w.service.initialized).toBe(true);
    expect(w.requests).toHaveLength(1);
    expect(heard).toBeGreaterThan(0);
  });

  it('passes a failed load on and loads again at the next call', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    const loads: boolean[] = [false, true];
    const deferred = new DeferredWeatherService(async () => {
      // The first load shifts out false and throws, the second shifts out true; a third would find
      // the list empty and throw again.
      if (!loads.shift()) throw new Error('chunk not loaded');
      return w.service;
    });
    await expect(deferred.refreshCurrentCity()).rejects.toThrow('chunk not loaded');
    await deferred.refreshCurrentCity();
    expect(w.requests).toHaveLength(1);
  });
});

describe('configureWeatherService', () => {
  it('makes the instance over the business cache, reading the restored reports again', async () => {
    const prefs = await SharedPreferences.load(new MemoryPreferencesBackend());
    const harness = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    await harness.service.fetchWeather(XIAMEN);
    // Both texts must be stored before `restoreLocalState` runs below, the order
    // `startWeatherHarness` keeps too.
    await prefs.setString('user_profile_data', '{}');
    await prefs.setString(
      'weather_cache_by_city',
      harness.prefs.getString('weather_cache_by_city') ?? '',
    );
    const logger = new RecordingLogger();
    const business = signedOutBusinessData(prefs, logger, harness.clock);
    await business.restoreLocalState();
    const deferred = configureWeatherService({
      // Every request fails, so the report compared at the end can only come from the restored
      // cache.
      api: () => ({ post: () => Promise.reject(new Error('offline')) }),
      preferences: async () => prefs,
      businessData: business,
      logger,
    });
    const service = await deferred.service();
    expect(service).toBe(WeatherService.instance);
    expect(service.needsFetch(XIAMEN.id)).toBe(false);
    expect(business.cachedWeather(XIAMEN.id)).toEqual(harness.service.weatherOf(XIAMEN.id));
  });
});
