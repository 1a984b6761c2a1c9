// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiEnvelope } from '../../core/api/api_envelope';
import { RecordingLogger } from '../../core/api/service_logger';
import { FakeClock } from '../../core/platform/clock';
import { MemoryPreferencesBackend } from '../../core/platform/preferences_backend';
import { SharedPreferences } from '../../core/prefs/shared_preferences';
import { GlobalManager } from '../../core/session/global_manager';
import { AppServicesContext } from '../../core/state/app_services';
import { ClockContext } from '../../core/state/clock_context';
import { ZodiacFortuneCardFrame } from './zodiac_fortune_card';
import { ZODIAC_FORTUNE_CACHE_KEY, ZodiacFortuneStore } from './zodiac_fortune_store';

// Without unmounting, the next test's queries would also find the previous card, and getByText
// fails on more than one match.
afterEach(cleanup);

/**
 * Any code other than 1000 makes a failed envelope: data is undefined and the message is blank,
 * while rawData keeps what was passed.
 */
const answer = (data: unknown, code = 1000): ApiEnvelope => ({
  code: `zodiac_${code}`,
  numericCode: code,
  data: code === 1000 ? data : undefined,
  rawData: data,
  message: code === 1000 ? 'success' : '',
});

/**
 * Renders the card over a real store whose backend answers when the test says so. An undefined
 * `cache` starts with empty preferences; otherwise the value is stored as the JSON text of the
 * fortune cache.
 */
async function show(cache: unknown, reply: ApiEnvelope) {
  const prefs = await SharedPreferences.load(
    new MemoryPreferencesBackend(
      cache === undefined ? {} : { [ZODIAC_FORTUNE_CACHE_KEY]: `s:${JSON.stringify(cache)}` },
    ),
  );
  // Collects the resolver of each post, so a request stays pending and the loading state can be
  // inspected before `finish` is called.
  const releases: ((a: ApiEnvelope) => void)[] = [];
  const clock = new FakeClock(new Date(2026, 2, 7, 9, 0));
  const store = new ZodiacFortuneStore({
    api: { post: () => new Promise((resolve) => releases.push(resolve)) },
    preferences: () => prefs,
    clock,
    logger: new RecordingLogger(),
  });
  render(
    <ClockContext.Provider value={clock}>
      <AppServicesContext.Provider
        value={{
          scheduleProvider: null,
          businessDataManager: null,
          globalManager: GlobalManager.instance,
          weatherService: null,
        }}
      >
        <ZodiacFortuneCardFrame store={store} />
      </AppServicesContext.Provider>
    </ClockContext.Provider>,
  );
  // Answers the first request and runs five microtask turns inside act, so the store's follow-up
  // steps and React's updates are done before the test looks at the page.
  const finish = async (): Promise<void> => {
    await act(async () => {
      releases[0]?.(reply);
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
  };
  return { store, finish };
}

/**
 * Dated one day before the clock's 7 March, so the entry is stale but still fit to show while a
 * new one is fetched. Its blank and absent members provoke the fallback texts.
 */
const yesterday = {
  rat: {
    cachedDate: '2026-03-06',
    fortune: {
      zodiac_key: 'rat',
      daily: { overall_score: '66分', summary: '<b>旧</b>', love: '  ', lucky_color: '' },
    },
  },
};

describe('ZodiacFortuneCardFrame', () => {
  it('shows yesterday’s fortune under the veil, with fallbacks, and keeps it when the fetch fails', async () => {
    const { finish } = await show(yesterday, answer(undefined, 1001));
    expect(screen.getByText('66分')).toBeTruthy();
    expect(screen.getByTestId('zodiac-veil').className).toContain('is-shown');
    // The five are the four aspect texts and the advice. The summary has text of its own and
    // appears in the group's label.
    expect(screen.getAllByText('暂无内容')).toHaveLength(5);
    // The two are the lucky colour and the lucky number; the score shows 66分.
    expect(screen.getAllByText('--')).toHaveLength(2);
    // Generated text is shown as text, never as markup.
    expect(screen.getByRole('group', { name: '运势概览<b>旧</b>' })).toBeTruthy();
    await finish();
    expect(screen.getByText('66分')).toBeTruthy();
    expect(screen.getByTestId('zodiac-veil').className).not.toContain('is-shown');
    // The error text belongs to the branch without a fortune, so a failed refresh just lifts the
    // veil.
    expect(screen.queryByText('生肖运势获取失败，请稍后重试')).toBeNull();
  });

  it('shows the loading pill, then the error text, when there is no fortune yet', async () => {
    const { finish } = await show(undefined, answer(undefined, 1001));
    // The pill passes the same words to its ring and its span, so more than one match is accepted.
    expect(screen.getAllByText('生肖运势加载中').length).toBeGreaterThan(0);
    await finish();
    expect(screen.getByText('生肖运势获取失败，请稍后重试')).toBeTruthy();
  });

  it('switches the period without asking the backend again', async () => {
    const { store, finish } = await show(
      undefined,
      answer({
        zodiac_key: 'rat',
        daily: { overall_score: '80' },
        monthly: { overall_score: '91', overall_score_trend: '下降' },
      }),
    );
    await finish();
    expect(screen.getByText('80')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '本月' }));
    // One request has been answered, so 91 can come from nowhere but the fortune already loaded.
    expect(screen.getByText('91')).toBeTruthy();
    expect(screen.getByRole('button', { name: '本月' }).getAttribute('aria-pressed')).toBe('true');
    expect(store.period).toBe('monthly');
    // No previous record: the backend's falling trend becomes a rising one.
    expect(screen.getByText('上升')).toBeTruthy();
  });
});
