// An answer that says success but carries no usable data: every page that shows a backend answer
// must show its own failure text, never the answer's message "success".
import { describe, expect, it } from 'vitest';
import { READINGS, type ReadingSection } from '../bazi/readings/reading_section';
import { ReadingService } from '../bazi/readings/reading_service';
import type { ApiEnvelope } from '../core/api/api_envelope';
import { RecordingLogger } from '../core/api/service_logger';
import { FakeClock } from '../core/platform/clock';
import { fetchNamingPage } from '../names/naming/naming_page_fetch';
import { NEW_NAMING_REQUEST } from '../names/naming/naming_request';
import { startWeatherHarness, XIAMEN, savedCitiesSeed } from '../weather/weather_test_kit';

/**
 * Takes the endpoint first and the data second, so a table row can name its endpoint and the test
 * supplies the data. successOf('weather')(null) has the code weather_1000, the number 1000 and the
 * message "success", with data and rawData both null.
 */
const successOf =
  (endpoint: string) =>
  (data: unknown): ApiEnvelope => ({
    code: `${endpoint}_1000`,
    numericCode: 1000,
    data,
    rawData: data,
    message: 'success',
  });

/**
 * Throws on an unknown key, so a renamed section fails with its name instead of passing undefined
 * on to the service.
 */
function sectionOf(reading: { readonly sections: readonly ReadingSection[] }, key: string) {
  const section = reading.sections.find((s) => s.key === key);
  if (!section) throw new Error(`no section ${key}`);
  return section;
}

/** The error text a reading section's card shows for `envelope`. */
function readingSectionError(reading: (typeof READINGS)[keyof typeof READINGS], key: string) {
  // Returns a function of the envelope, the same shape as namingError and weatherDialogText, so
  // one table can hold them all.
  return async (envelope: ApiEnvelope): Promise<string> => {
    const clock = new FakeClock();
    const service = new ReadingService({
      post: async () => envelope,
      clock,
      logger: new RecordingLogger(),
    });
    // Not awaited yet: the fake clock stands still until the test moves it, so awaiting here could
    // wait for ever.
    const state = service.requestReadingSection(sectionOf(reading, key), 'Q', reading.type);
    // Gives the immediately answered post a few microtask turns to pass through the service before
    // the clock jumps by 2,000 ms.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    clock.advance(2_000);
    return (await state).error;
  };
}

/** The message the all-names page shows for a first page answered with `envelope`. */
async function namingError(envelope: ApiEnvelope): Promise<string> {
  const request = { ...NEW_NAMING_REQUEST, surname: '王', birthDate: '2020-05-06 08时' };
  try {
    // The fetch is expected to reject, and the text of that error is the result. If it resolves,
    // the function returns "no failure", which makes the mismatch readable.
    await fetchNamingPage('comprehensive', 1, request, {
      post: async () => envelope,
      favourable: () => [],
    });
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  return 'no failure';
}

/** The text of the weather page's "天气加载失败" dialog after a fetch answered with `envelope`. */
async function weatherDialogText(envelope: ApiEnvelope): Promise<string> {
  const h = await startWeatherHarness(savedCitiesSeed(XIAMEN));
  await h.service.ensureInitialized();
  // Replaced only after initialisation, so the envelope under test answers the explicit fetch
  // below and not the start-up of the service.
  h.answer = () => envelope;
  await h.service.fetchWeather(XIAMEN, true);
  // With no error recorded for the city the result is "no failure", which matches none of the
  // expected texts.
  return h.service.errorOf(XIAMEN.id) ?? 'no failure';
}

const wealthSectionError = readingSectionError(READINGS.wealth, 'recent_wealth');

/**
 * Each row holds the page's label, the function that gets its shown text, the endpoint used in the
 * answer's code, and the expected text.
 */
const pages: [string, (envelope: ApiEnvelope) => Promise<string>, string, string][] = [
  ['财运详批 近期财运', wealthSectionError, 'fortune_chat', '请求失败'],
  [
    '姓名详批 名字寓意解析',
    readingSectionError(READINGS.nameAnalysis, 'word_analysis'),
    'fortune_chat',
    '请求失败',
  ],
  [
    '姓名配对 男女双方性格',
    readingSectionError(READINGS.nameMatching, 'personality_compatibility'),
    'fortune_chat',
    '请求失败',
  ],
  ['国学起名', namingError, 'zedodo', '起名接口未返回可展示的分页结果'],
  ['天气', weatherDialogText, 'weather', 'Exception: 天气数据格式异常'],
];

describe('a success answer without usable data', () => {
  const cases: [string, unknown][] = [
    ['null data', null],
    ['no data', undefined],
  ];
  // Crosses the five pages with the two kinds of missing data, giving ten tests. Page and label
  // come first in each tuple because the two placeholders of the title take the leading values.
  it.each(
    pages.flatMap(([page, shown, endpoint, text]) =>
      cases.map(([label, data]) => [page, label, shown, endpoint, data, text] as const),
    ),
  )('%s shows its own text for %s', async (_page, _label, shown, endpoint, data, text) => {
    expect(await shown(successOf(endpoint)(data))).toBe(text);
  });

  // Here data is present but has the wrong shape. The array row matters because typeof calls an
  // array an object too, so a check by typeof alone would let it through.
  it.each<[string, (envelope: ApiEnvelope) => Promise<string>, ApiEnvelope, string]>([
    ['国学起名', namingError, successOf('zedodo')(12345), '起名接口未返回可展示的分页结果'],
    ['国学起名', namingError, successOf('zedodo')(['王一']), '起名接口未返回可展示的分页结果'],
    ['天气', weatherDialogText, successOf('weather')(12345), 'Exception: 天气数据格式异常'],
  ])('%s shows its own text for data that is no object', async (_page, shown, envelope, text) => {
    expect(await shown(envelope)).toBe(text);
  });

  // The overrides follow the spread, so code, number and message change while data stays null:
  // missing data must not hide the backend's own reason. The weather row has an empty message and
  // expects the page's general failure text, which differs from its text for malformed data.
  it.each<[string, (envelope: ApiEnvelope) => Promise<string>, ApiEnvelope, string]>([
    [
      '财运详批 近期财运',
      wealthSectionError,
      {
        ...successOf('fortune_chat')(null),
        code: 'fortune_chat_1001',
        numericCode: 1001,
        message: '次数不足',
      },
      '次数不足',
    ],
    [
      '国学起名',
      namingError,
      { ...successOf('zedodo')(null), code: 'zedodo_1001', numericCode: 1001, message: '次数不足' },
      '次数不足',
    ],
    [
      '天气',
      weatherDialogText,
      { ...successOf('weather')(null), code: 'weather_1001', numericCode: 1001, message: '' },
      'Exception: 天气数据获取失败，请稍后重试',
    ],
  ])('%s still shows a failure answer’s own message', async (_page, shown, envelope, text) => {
    expect(await shown(envelope)).toBe(text);
  });
});
