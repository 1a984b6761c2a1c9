// Test support: a weather service over memory preferences, the real business-data cache on a
// fake clock, and a scripted backend that answers like the test backend.
import { weatherAnswerData } from '../../test_backend/endpoints/weather';
import { fail, ok } from '../../test_backend/envelope';
import { BusinessDataManager } from '../core/account/business_data_manager';
import { envelopeFromJson, type ApiEnvelope } from '../core/api/api_envelope';
import { RecordingLogger } from '../core/api/service_logger';
import { FakeClock } from '../core/platform/clock';
import { MemoryPreferencesBackend } from '../core/platform/preferences_backend';
import { SharedPreferences } from '../core/prefs/shared_preferences';
import { businessWeatherCache } from './weather_cache_store';
import type { WeatherCity } from './weather_city';
import { WeatherService } from './weather_service';

/** What the scripted backend answers a `weather` request with. */
export type WeatherAnswer = (
  fields: Readonly<Record<string, string>>,
) => ApiEnvelope | Promise<ApiEnvelope>;

/** The envelope of a successful `weather` answer carrying `data`. */
export const weatherOk = (data: unknown): ApiEnvelope =>
  envelopeFromJson({ ...ok('weather', data) }, 'weather');

/** The envelope of a failed `weather` answer. */
export const weatherFail = (code: number, message: string): ApiEnvelope =>
  envelopeFromJson({ ...fail('weather', code, message) }, 'weather');

/** A running service and its parts. */
export interface WeatherHarness {
  readonly service: WeatherService;
  readonly business: BusinessDataManager;
  readonly prefs: SharedPreferences;
  readonly backend: MemoryPreferencesBackend;
  readonly clock: FakeClock;
  readonly logger: RecordingLogger;
  /** The fields of every `weather` request, in order. */
  readonly requests: Record<string, string>[];
  /** Replace to change the answers; by default the test backend's samples at the clock's time. */
  answer: WeatherAnswer;
  /** The saved-city texts, decoded. */
  savedCities(): unknown[];
}

/** A named city. */
export const namedCity = (id: string, name: string): WeatherCity => ({
  id,
  name,
  isLocation: false,
  isManual: true,
});

export const XIAMEN = namedCity('101230201', '厦门');
export const BEIJING = namedCity('101010100', '北京');
export const SHANGHAI = namedCity('101020100', '上海');
/** The located entry as the service keeps it before its first answer. */
export const LOCATED_CITY: WeatherCity = {
  id: 'location',
  name: '定位城市',
  isLocation: true,
  isManual: false,
};

/** The saved-list preference holding `cities`. */
export const savedCitiesSeed = (...cities: WeatherCity[]) => ({
  weather_saved_cities: cities.map((c) => JSON.stringify(c)),
});

/** Stored form of a city, as the saved list holds it. */
export const cityText = (city: Partial<WeatherCity> & Record<string, unknown>): string =>
  JSON.stringify(city);

/** Lets pending promise work run. */
export const settle = async (): Promise<void> => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The business data of a signed-out user over `prefs`. */
export const signedOutBusinessData = (
  prefs: SharedPreferences,
  logger: RecordingLogger,
  clock: FakeClock,
): BusinessDataManager =>
  new BusinessDataManager({
    preferences: () => prefs,
    profileApi: { getUserProfile: async () => undefined, setUserProfile: async () => false },
    isLoggedIn: () => false,
    logger,
    clock,
  });

/** Starts a service over `seed` preferences (texts, or lists of texts). */
export async function startWeatherHarness(
  seed: Record<string, string | readonly string[]> = {},
  clock = new FakeClock(new Date(2026, 5, 17, 14, 25, 0)),
): Promise<WeatherHarness> {
  const backend = new MemoryPreferencesBackend();
  const prefs = await SharedPreferences.load(backend);
  for (const [key, value] of Object.entries(seed))
    if (typeof value === 'string') await prefs.setString(key, value);
    else await prefs.setStringList(key, value);
  const logger = new RecordingLogger();
  const business = signedOutBusinessData(prefs, logger, clock);
  const cache = businessWeatherCache(business);
  if (!prefs.containsKey('user_profile_data')) await prefs.setString('user_profile_data', '{}');
  await business.restoreLocalState();
  const requests: Record<string, string>[] = [];
  let answer: WeatherAnswer = (fields) =>
    weatherOk(weatherAnswerData(fields, clock.now().getTime()));
  const service = new WeatherService({
    api: {
      post: async (endpoint, fields = {}) => {
        if (endpoint !== 'weather') throw new Error(`unexpected ${endpoint}`);
        requests.push({ ...fields });
        return answer(fields);
      },
    },
    preferences: async () => prefs,
    cache,
    logger,
  });
  return {
    service,
    business,
    prefs,
    backend,
    clock,
    logger,
    requests,
    get answer() {
      return answer;
    },
    set answer(next) {
      answer = next;
    },
    savedCities: () =>
      (prefs.getStringList('weather_saved_cities') ?? []).map((t) => JSON.parse(t) as unknown),
  };
}
