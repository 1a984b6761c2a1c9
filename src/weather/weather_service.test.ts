/*
 * Runs the weather service against a harness with a settable clock, a replaceable answer function,
 * recorded requests and captured log messages. Most tests seed the saved cities, call the service,
 * then compare its memory with the stored preferences, the cache and the requests sent. Timing
 * cases hold back a write or an answer with a gate, so that a second action overtakes the first.
 * Log texts are compared literally in many places, so rewording a message in the service breaks
 * tests here.
 */
import { describe, expect, it } from 'vitest';
import { weatherAnswerData } from '../../test_backend/endpoints/weather';
import { normalizeCityName, type WeatherCity } from './weather_city';
import {
  BEIJING,
  cityText,
  LOCATED_CITY,
  namedCity,
  savedCitiesSeed,
  SHANGHAI,
  startWeatherHarness,
  weatherFail,
  weatherOk,
  XIAMEN,
  type WeatherHarness,
} from './weather_test_kit';

const ids = (cities: readonly WeatherCity[]): string[] => cities.map((c) => c.id);

/** A promise and the function that settles it. */
function gate<T>() {
  // The promise executor runs at once, so `open` is set before the function returns; the `!` tells
  // the type checker so.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/** Runs `meanwhile` while a forced fetch of the located entry waits for its answer. */
async function whileLocatedAnswerWaits(w: WeatherHarness, meanwhile: () => Promise<void>) {
  // Finishing the load first means the fetch below is the operation that waits, not the start-up.
  await w.service.ensureInitialized();
  const answer = gate<undefined>();
  const original = w.answer;
  w.answer = async (fields) => {
    // The located entry is asked for without a city field, so its answer alone is held. Named
    // cities chosen in `meanwhile` are answered straight away.
    if (!fields.city) await answer.promise;
    return original(fields);
  };
  // Left unawaited on purpose: the request has to be under way while `meanwhile` runs. It is
  // forced so that a fresh cache entry cannot stop it.
  const located = w.service.fetchWeather(LOCATED_CITY, true);
  await meanwhile();
  answer.open(undefined);
  await located;
}

describe('the city store', () => {
  it('merges 厦门市 into the saved 厦门 under its id and takes the new name', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    const stored = await w.service.addCity(namedCity('350200', '厦门市'));
    // The saved id wins and the incoming name wins, so 350200 is dropped and 厦门市 is kept.
    expect(stored).toEqual(namedCity('101230201', '厦门市'));
    expect(w.service.savedCities).toEqual([stored]);
    expect(
      w.logger.messages('info').some((m) => m.startsWith('[天气城市] add_city_same_name_merged: ')),
    ).toBe(true);
  });

  // A located entry does not absorb a named city of the same name. Both stay in the list, and the
  // warning records the case.
  it('appends a named city that shares the located entry’s name, with the warning', async () => {
    const w = await startWeatherHarness(savedCitiesSeed({ ...LOCATED_CITY, name: '杭州' }));
    await w.service.addCity(namedCity('101210101', '杭州'));
    expect(ids(w.service.savedCities)).toEqual(['location', '101210101']);
    expect(w.logger.messages('warning')).toContain(
      '[天气城市] addCity 检测到同名不同ID城市，当前实现仍会继续新增，这正是“定位城市/手动城市重复”高风险路径: incoming={id:101210101, name:杭州, isLocation:false, isManual:true, normalized:杭州}',
    );
  });

  it('skips a city with an empty field', async () => {
    const w = await startWeatherHarness();
    await w.service.addCity(namedCity('', '某地'));
    expect(w.service.savedCities).toEqual([]);
    expect(w.logger.messages('info').at(-1)).toContain('reason=empty_field');
  });

  it('does nothing when the selected city is already current', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN, LOCATED_CITY));
    // Xiamen is current after the load.
    await w.service.setCurrentCity(XIAMEN);
    // This switch is real and sends its request before the count is taken. The answer also renames
    // the located entry, so the repeat below is recognised although LOCATED_CITY still has the old
    // name.
    await w.service.setCurrentCity(LOCATED_CITY);
    const before = w.requests.length;
    await w.service.setCurrentCity(LOCATED_CITY);
    await w.service.setLocationCityAsCurrent();
    expect(w.requests.length).toBe(before);
    // The three skips are Xiamen after the load, the second located selection, and
    // setLocationCityAsCurrent.
    expect(
      w.logger.messages('info').filter((m) => m.includes('setCurrentCity 跳过重复切换')),
    ).toHaveLength(3);
  });

  it('lets the later of two overlapping selections win', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    await w.service.ensureInitialized();
    const write = gate<undefined>();
    // Bound to the backend because the replacement below calls it as a plain function.
    const realSet = w.backend.set.bind(w.backend);
    let held = false;
    w.backend.set = async (key, value) => {
      // Holds just the first write of the city list, which belongs to the Beijing selection; later
      // writes pass through.
      if (!held && key === 'weather_saved_cities') {
        held = true;
        await write.promise;
      }
      return realSet(key, value);
    };
    const first = w.service.setCurrentCity(BEIJING);
    // Gives the first selection a turn of the event loop to reach the held write before the second
    // one starts.
    await new Promise((r) => setTimeout(r, 0));
    const second = w.service.setCurrentCity(SHANGHAI);
    write.open(undefined);
    await Promise.all([first, second]);
    expect(w.service.currentCity?.id).toBe(SHANGHAI.id);
    expect(w.prefs.getString('weather_current_city_id')).toBe(SHANGHAI.id);
    // Beijing is given up before its weather is asked for, so the stale selection costs no
    // request.
    expect(w.requests).toEqual([{ city: '上海' }]);
    expect(
      w.logger
        .messages('info')
        .some((m) => m.startsWith('[天气城市] setCurrentCity 丢弃过期请求: city={id:101010100')),
    ).toBe(true);
  });

  it.each([
    ['the backend’s located city', undefined, namedCity('101210101', '杭州')],
    ['the built-in city when the backend fails', weatherFail(5000, 'down'), XIAMEN],
  ])('refills the list with %s after removing the last city', async (_label, answer, expected) => {
    const w = await startWeatherHarness(savedCitiesSeed(BEIJING));
    await w.service.ensureInitialized();
    // Swapped after the load, so the failure meets the refill and not the start-up.
    if (answer) w.answer = () => answer;
    await w.service.removeCity(BEIJING);
    // The refilled entry is an ordinary named city, not one with the id "location".
    expect(w.service.savedCities).toEqual([expected]);
    expect(w.service.currentCity).toEqual(expected);
    expect(w.prefs.getString('weather_current_city_id')).toBe(expected.id);
    expect(w.business.cachedWeather(BEIJING.id)).toBeUndefined();
  });

  it('moves the entry at 0 to position 3 to index 2', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN, BEIJING, SHANGHAI, LOCATED_CITY));
    // The target counts positions before the entry is taken out. Removing index 0 shifts the rest
    // down by one, so position 3 becomes index 2, just ahead of the located entry.
    await w.service.moveCity(0, 3);
    expect(ids(w.service.savedCities)).toEqual([BEIJING.id, SHANGHAI.id, XIAMEN.id, 'location']);
    expect(w.savedCities().map((c) => (c as WeatherCity).id)).toEqual(ids(w.service.savedCities));
  });
});

describe('the start-up load', () => {
  it('repairs located named entries, merges duplicates and saves', async () => {
    // Four kinds of stored entry: one without flags, one with the same name after normalising, one
    // marked as located under a city's own id, and one with an empty id.
    const w = await startWeatherHarness({
      weather_saved_cities: [
        cityText({ id: '101230201', name: '厦门' }),
        cityText({ id: '350200', name: '厦门市', isLocation: false, isManual: true }),
        cityText({ id: '101010100', name: '北京', isLocation: true, isManual: true }),
        cityText({ id: '', name: '空' }),
      ],
      weather_current_city_id: '350200',
    });
    await w.service.ensureInitialized();
    // The duplicate keeps the first id and takes the later name, Beijing loses its located flag,
    // and the entry without an id is gone. Merging by name at start-up leaves no formerId.
    expect(w.service.savedCities).toEqual([namedCity('101230201', '厦门市'), BEIJING]);
    expect(w.savedCities()).toEqual([
      { id: '101230201', name: '厦门市', isLocation: false, isManual: true },
      { id: '101010100', name: '北京', isLocation: false, isManual: true },
    ]);
    // The stored id is no longer in the list: the first city, the key left as it was.
    expect(w.service.currentCity?.id).toBe('101230201');
    expect(w.prefs.getString('weather_current_city_id')).toBe('350200');
    expect(w.logger.messages('warning')).toEqual(
      expect.arrayContaining([
        '[天气城市] 启动阶段已自动清理重复城市数据',
        expect.stringMatching(
          /^\[天气城市\] 启动阶段修正历史定位城市脏数据: before=\{id:101010100, name:北京, isLocation:true/,
        ),
      ]),
    );
  });

  it('never de-duplicates a list of one and writes the current id when none is stored', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    await w.service.ensureInitialized();
    expect(w.service.currentCity).toEqual(XIAMEN);
    // Compare the test above, where a stored id that matches nothing is left alone; here the key
    // is empty and gets filled.
    expect(w.prefs.getString('weather_current_city_id')).toBe(XIAMEN.id);
  });

  it('skips a saved text that is not an object and keeps the others', async () => {
    // The first text is not valid JSON and the last is valid but an array. Each gives one warning,
    // and the city between them survives.
    const w = await startWeatherHarness({
      weather_saved_cities: ['{broken', cityText({ ...BEIJING }), '[1]'],
    });
    await w.service.ensureInitialized();
    expect(w.service.savedCities).toEqual([BEIJING]);
    expect(
      w.logger
        .messages('warning')
        .filter((m) => m.startsWith('[天气城市] 启动阶段跳过无法解析的城市数据: ')),
    ).toHaveLength(2);
  });

  it('shares one load among concurrent callers and fills memory from the cache', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    // Cached before the service loads, so the temperature of 21 read below can come from the cache
    // during start-up.
    await w.business.cacheWeather(XIAMEN.id, {
      hours: [],
      days: [],
      observation: {
        temperature: 21,
        text: '晴',
        icon: 'qing',
        high: 25,
        low: 18,
        updateTime: '',
        feelsLike: 21,
        humidity: '',
        windLevel: '',
        pressure: '',
      },
      source: 'sample',
    });
    let notified = 0;
    w.service.addListener(() => (notified += 1));
    await Promise.all([
      w.service.ensureInitialized(),
      w.service.init(),
      w.service.ensureInitialized(),
    ]);
    // Three callers and a single notification show that they shared one load.
    expect(notified).toBe(1);
    expect(w.service.weatherOf(XIAMEN.id)?.observation.temperature).toBe(21);
  });

  it('logs a failed load, passes it on and tries again next time', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    // The seed stores no current id, so the load has to write one, and that write is what fails.
    w.backend.failWrites = true;
    await expect(w.service.ensureInitialized()).rejects.toThrow('preferences write failed');
    expect(w.logger.messages('error')).toEqual(['WeatherService init failed']);
    w.backend.failWrites = false;
    // A rejected load must not be remembered as the shared one, or this call would fail again.
    await w.service.ensureInitialized();
    expect(w.service.initialized).toBe(true);
  });

  it('waits for the load before changing the list, so the stored cities survive', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN, BEIJING));
    // Called without a prior load. Saving a list that was still empty would overwrite the two
    // stored cities.
    await w.service.setCurrentCity(SHANGHAI);
    expect(ids(w.service.savedCities)).toEqual([XIAMEN.id, BEIJING.id, SHANGHAI.id]);
    expect(w.savedCities()).toHaveLength(3);
  });
});

describe("the backend's city id", () => {
  // The same city as BEIJING under another id, as a search result would carry it.
  const SEARCHED_BEIJING = namedCity('110000', '北京');

  it('keeps a city picked by its division code under the id the backend answers with', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    await w.service.setCurrentCity(SEARCHED_BEIJING);
    // The answer's id replaces the one picked, and the old id stays as formerId so that lookups by
    // it still work.
    const beijing = { ...BEIJING, formerId: '110000' };
    expect(w.service.savedCities).toEqual([XIAMEN, beijing]);
    expect(w.service.currentCity).toEqual(beijing);
    expect(w.prefs.getString('weather_current_city_id')).toBe(BEIJING.id);
    expect(w.savedCities()).toContainEqual({ ...beijing });
    // Memory, cache and loading flags all have to follow the id change. Anything left under 110000
    // would be an orphan.
    expect(w.service.weatherOf(BEIJING.id)).toBeDefined();
    expect(w.service.weatherOf('110000')).toBeUndefined();
    expect(w.business.cachedWeather(BEIJING.id)).toBeDefined();
    expect(w.business.cachedWeather('110000')).toBeUndefined();
    expect(w.service.isLoading('110000') || w.service.isLoading(BEIJING.id)).toBe(false);
  });

  it('finds the city by either id, also after a restart, and never saves it twice', async () => {
    const first = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    await first.service.setCurrentCity(SEARCHED_BEIJING);
    // Stands in for a restart: a new harness gets just the saved list, so formerId has to survive
    // being written and read back.
    const w = await startWeatherHarness({
      weather_saved_cities: first.prefs.getStringList('weather_saved_cities') ?? [],
    });
    await w.service.ensureInitialized();
    expect(w.service.findSavedCity('110000')?.name).toBe('北京');
    expect(w.service.findSavedCity(BEIJING.id)?.name).toBe('北京');
    await w.service.setCurrentCity(BEIJING);
    await w.service.setCurrentCity(SEARCHED_BEIJING);
    // The third way to add the same city, now with a different spelling of the name; the list must
    // still hold two entries.
    await w.service.addCity(namedCity('110000', '北京市'));
    expect(ids(w.service.savedCities)).toEqual([XIAMEN.id, BEIJING.id]);
    expect(w.service.currentCity?.id).toBe(BEIJING.id);
  });

  it("merges a city into the saved entry that already has the backend's id", async () => {
    const dongcheng = namedCity('110101', '东城区');
    const w = await startWeatherHarness(savedCitiesSeed(BEIJING, XIAMEN, dongcheng));
    await w.service.ensureInitialized();
    const original = w.answer;
    // This backend knows the district only as the city it lies in.
    w.answer = (fields) => original(fields.city === '东城' ? { city: '北京' } : fields);
    await w.service.setCurrentCity(dongcheng);
    const beijing = { ...BEIJING, formerId: '110101' };
    // The district disappears into the entry at index 0, which keeps its name and place and gains
    // the district's id as formerId.
    expect(w.service.savedCities).toEqual([beijing, XIAMEN]);
    expect(w.service.currentCity).toEqual(beijing);
    expect(w.prefs.getString('weather_current_city_id')).toBe(BEIJING.id);
    expect(w.service.findSavedCity('110101')).toEqual(beijing);
  });

  it.each([
    ['no cityid', (data: Record<string, unknown>) => ({ ...data, cityid: '' })],
    ['its own id', (data: Record<string, unknown>) => data],
  ])('keeps the id when the answer has %s', async (_label, change) => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    w.answer = (fields) => {
      const data = weatherAnswerData(fields, w.clock.now().getTime());
      return weatherOk({
        ...data,
        weather_data: change(data['weather_data'] as Record<string, unknown>),
      });
    };
    await w.service.refreshCurrentCity(true);
    // Strict on purpose: a blank or equal id must not add a formerId either.
    expect(w.service.savedCities).toEqual([XIAMEN]);
  });

  it('keeps the located entry under "location" whatever cityid says', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(LOCATED_CITY));
    await w.service.refreshCurrentCity(true);
    // The answer to an empty body belongs to 杭州, but taking over its id would break the fixed
    // "location" key used for lookups and cache.
    expect(ids(w.service.savedCities)).toEqual(['location']);
    expect(w.service.savedCities[0]?.formerId).toBeUndefined();
  });
});

describe('the located city', () => {
  it('sends an empty body and keeps the id "location" while taking the resolved name', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    await w.service.setLocationCityAsCurrent();
    // An empty body means no city was named, which leaves the choice of place to the backend.
    expect(w.requests).toEqual([{}]);
    expect(w.service.currentCity).toEqual({ ...LOCATED_CITY, name: '杭州' });
    expect(w.service.weatherOf('location')?.source).toBe('weatherkit');
    expect(w.business.cachedWeather('location')).toBeDefined();
    expect(ids(w.service.savedCities)).toEqual([XIAMEN.id, 'location']);
  });

  it.each([
    [
      'weatherkit without a reliable name',
      { source: 'weatherkit', location_debug: { reverseGeocodeStatus: 'failed' } },
      '定位城市',
    ],
    [
      'weatherkit with cityNameReliable',
      { source: 'weatherkit', location_debug: { cityNameReliable: true } },
      '杭州',
    ],
    ['another source', { source: 'sample', location_debug: 'x' }, '杭州'],
  ])('renames the located entry for %s: %s', async (_label, top, name) => {
    const w = await startWeatherHarness();
    w.answer = (fields) => {
      const data = weatherAnswerData(fields, w.clock.now().getTime());
      // Only weather_data is carried over from the usual answer. The keys of `top` sit beside it,
      // from where weatherDataOf adds those that weather_data lacks.
      return weatherOk({ weather_data: data['weather_data'], ...top });
    };
    await w.service.setLocationCityAsCurrent();
    // A name from weatherkit needs a sign that it is reliable, while one from another source is
    // taken even when location_debug is no object.
    expect(w.service.currentCity?.name).toBe(name);
    if (name === '定位城市')
      expect(
        w.logger
          .messages('warning')
          .some((m) => m.startsWith('[天气城市] 定位城市名称更新已跳过: request=')),
      ).toBe(true);
  });

  it('never renames to 定位城市', async () => {
    const w = await startWeatherHarness();
    w.answer = (fields) => {
      const data = weatherAnswerData(fields, w.clock.now().getTime());
      // The source is one whose names are otherwise accepted, so it is the placeholder name itself
      // that gets refused.
      const weatherData = { ...(data['weather_data'] as object), city: '定位城市' };
      return weatherOk({ weather_data: weatherData, source: 'sample' });
    };
    await w.service.setLocationCityAsCurrent();
    expect(w.service.currentCity).toEqual(LOCATED_CITY);
    expect(w.logger.messages('warning').at(-1)).toContain('hasUsableResolvedName=false');
  });

  it('leaves the current city alone when the user picked another one meanwhile', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN, LOCATED_CITY));
    await whileLocatedAnswerWaits(w, () => w.service.setCurrentCity(BEIJING));
    // The late answer still updates the located entry in the list, but must not pull the selection
    // back to it.
    expect(w.service.currentCity).toEqual(BEIJING);
    expect(w.service.savedCities.find((c) => c.id === 'location')?.name).toBe('杭州');
  });

  it('drops an answer for a city removed while it was on its way', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN, LOCATED_CITY));
    await whileLocatedAnswerWaits(w, () => w.service.removeCity(LOCATED_CITY));
    // The late answer must neither bring the entry back nor leave weather in memory or cache, and
    // the loading flag has to clear although the answer is dropped.
    expect(ids(w.service.savedCities)).toEqual([XIAMEN.id]);
    expect(w.service.weatherOf('location')).toBeUndefined();
    expect(w.business.cachedWeather('location')).toBeUndefined();
    expect(w.service.isLoading('location')).toBe(false);
  });
});

describe('fetching weather', () => {
  // Pins the limit from both sides: after 19 minutes the stored report still counts as fresh, at
  // exactly 20 it is fetched again.
  it.each([
    [19, 0],
    [20, 1],
  ])('asks again %s minutes after the last fetch: %s request(s)', async (minutes, requests) => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    await w.service.refreshCurrentCity();
    expect(w.requests).toHaveLength(1);
    w.clock.advance(minutes * 60_000);
    await w.service.refreshCurrentCity();
    expect(w.requests).toHaveLength(1 + requests);
  });

  it('always asks when forced', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    await w.service.refreshCurrentCity();
    await w.service.refreshCurrentCity(true);
    expect(w.requests).toHaveLength(2);
  });

  // An update time ahead of the clock can follow from a clock set back. Five minutes ahead still
  // counts as fresh and two hours does not; the tests leave the exact limit between them open.
  it.each([
    [5 * 60_000, 0],
    [2 * 3_600_000, 1],
  ])('with a cache entry stored %s ms ahead sends %s request(s)', async (aheadMs, requests) => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    await w.service.refreshCurrentCity();
    const entry = w.business.weatherCache.get(XIAMEN.id);
    // Fails with a clear message if the service stores the report under another key, and narrows
    // the type for the spread below.
    if (!entry) throw new Error('no cache entry');
    w.business.weatherCache.set(XIAMEN.id, {
      ...entry,
      updatedAt: new Date(w.clock.now().getTime() + aheadMs),
    });
    await w.service.refreshCurrentCity();
    expect(w.requests).toHaveLength(1 + requests);
  });

  // 思明区 and 市中区 each lose one trailing character; the 市 in 市中区 is not at the end and stays.
  // Removing 镇 also marks the name as a town, which is what sets the notice.
  it.each([
    ['思明区', { city: '思明' }, null],
    ['鼓浪屿镇', { city: '鼓浪屿' }, '当前城市名包含“镇”，已自动按“鼓浪屿”查询天气数据。'],
    ['市中区', { city: '市中' }, null],
  ])('asks for %s as %j', async (name, body, notice) => {
    const w = await startWeatherHarness();
    await w.service.setCurrentCity(namedCity('1', name));
    expect(w.requests).toEqual([body]);
    expect(w.service.townNotice).toBe(notice);
    // The log line keeps the full name as the target and shows the shortened one in the body.
    expect(w.logger.messages('info')).toContain(
      `[天气城市] fetchWeather 开始: target={id:1, name:${name}, isLocation:false, isManual:true, normalized:${normalizeCityName(name)}}, body={city: ${body.city}}`,
    );
  });

  // The first three fail in the envelope or its data. The last passes the success check but holds
  // nothing a report can be built from.
  it.each([
    [
      'a blank msg',
      weatherOk({ weather_data: { success: false, msg: ' ' } }),
      'Exception: 天气数据获取失败，请稍后重试',
    ],
    ['a failed envelope', weatherFail(1002, '城市参数错误'), 'Exception: 城市参数错误'],
    ['data that is no object', weatherOk('x'), 'Exception: 天气数据格式异常'],
    [
      'no usable weather',
      weatherOk({ weather_data: { success: true, city: '厦门' } }),
      'Exception: 天气数据格式异常',
    ],
  ])('stores the error text of %s and keeps the shown report', async (_label, envelope, text) => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    await w.service.refreshCurrentCity();
    const shown = w.service.weatherOf(XIAMEN.id);
    const cachedAt = w.business.cachedWeatherTime(XIAMEN.id);
    w.answer = () => envelope;
    // One minute is still within the fresh period, so the fetch has to be forced. It also makes a
    // rewritten cache time differ from the earlier one.
    w.clock.advance(60_000);
    await w.service.refreshCurrentCity(true);
    expect(w.service.errorOf(XIAMEN.id)).toBe(text);
    // Compares identity, so the failure must leave the very same report object in place rather
    // than rebuild it.
    expect(w.service.weatherOf(XIAMEN.id)).toBe(shown);
    expect(w.business.cachedWeatherTime(XIAMEN.id)).toEqual(cachedAt);
    expect(w.service.isLoading(XIAMEN.id)).toBe(false);
    expect(w.logger.messages('error')).toContain('Weather fetch error');
  });

  it('logs a business failure with the city id', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(namedCity('1', '无此城')));
    await w.service.refreshCurrentCity();
    // The order follows weatherDataOf, which reports the message through its callback before it
    // throws. The awaited refresh still resolves, since the failure ends up in the log and not
    // with the caller.
    expect(w.logger.messages('error')).toEqual([
      'Weather fetch business error for 1: 未找到城市：无此城',
      'Weather fetch error',
    ]);
  });

  it('takes top-level hours only when weather_data has none', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    w.answer = () =>
      weatherOk({
        weather_data: { success: true, observe: { wea: '晴' } },
        hours: [{ time: '09:00', tem: 20 }],
      });
    await w.service.refreshCurrentCity();
    // weather_data has no `hours` here, so the top-level list is merged in; a key of its own would
    // take precedence.
    expect(w.service.weatherOf(XIAMEN.id)?.hours.map((h) => h.time)).toEqual(['09:00']);
  });

  it('does nothing without a target or a current city', async () => {
    const w = await startWeatherHarness();
    let notified = 0;
    w.service.addListener(() => (notified += 1));
    // With no saved city there is nothing to fall back on, so the call ends without a request or a
    // notification.
    await w.service.fetchWeather();
    expect([notified, w.requests.length]).toEqual([0, 0]);
  });

  it('writes the parse summary', async () => {
    const w = await startWeatherHarness(savedCitiesSeed(XIAMEN));
    await w.service.refreshCurrentCity();
    const summary = w.logger
      .messages('info')
      .find((m) => m.startsWith('[天气城市] 天气数据解析完成: '));
    // The pattern is anchored at both ends, so a field added to the summary breaks it. Counts and
    // the first local hour are fixed; the time label and the UTC value are left open.
    expect(summary).toMatch(
      /^\[天气城市\] 天气数据解析完成: target=\{id:101230201, name:厦门, .*\}, source=sample, rawHoursCount=48, rawDaysCount=15, parsedHours=count=48, first=\{time:\d\d:00, timeUtc:\d+, local:2026-06-17 14:00:00\}, last=\{.*\}, parsedDaysCount=15, emptyAirLevelDays=0$/,
    );
  });
});
