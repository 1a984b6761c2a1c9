/*
 * Runs the real SplashFlow on a fake clock and in-memory platform parts, so waits of seconds cost
 * no real time. The setup helper seeds the preferences, builds a stub session and routes the
 * flow's callbacks into one shared log. A test then attaches the flow, advances the clock and
 * compares the log, the flow's fields or the stored preferences. Because requests, dialogs and
 * departures share that log, their relative order can be checked as well as their number.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppExit } from '../platform/app_exit';
import { FakeClock } from '../platform/clock';
import { MemoryConnectivity } from '../platform/connectivity';
import { MemoryPreferencesBackend } from '../platform/preferences_backend';
import { FixedViewMetrics } from '../platform/view_metrics';
import { SharedPreferences } from '../prefs/shared_preferences';
import { GUIDE_PAGES } from './guide_pages';
import { GUIDE_PAGE_COUNT, SplashFlow, type SplashDeps } from './splash_flow';
import { isTabletView } from './should_show_guide';

/**
 * With no options the device is a phone with terms accepted, nobody signed in, wifi on and a token
 * arriving after 100 ms, so the guide appears.
 */
interface Setup {
  agreed?: boolean;
  mobile?: string;
  isPad?: boolean;
  metrics?: FixedViewMetrics;
  prefs?: Record<string, boolean>;
  /** How the launch's token request ends: a token after `ms`, or never. */
  token?: { ms: number } | 'never';
  online?: boolean;
  weatherFails?: boolean;
  agreeAnswers?: boolean[];
}

/**
 * Nothing starts here: the launch flow waits for the test's own attach call, which leaves room to
 * alter the session or answers first.
 */
async function setup(options: Setup = {}) {
  const clock = new FakeClock('2026-03-07T09:00:00+08:00');
  const backend = new MemoryPreferencesBackend();
  const preferences = await SharedPreferences.load(backend);
  // Seeds go in before the flow exists, since the guide rule reads these flags as soon as the flow
  // is attached.
  for (const [key, value] of Object.entries(options.prefs ?? {}))
    await preferences.setBool(key, value);
  const log: string[] = [];
  const answers = [...(options.agreeAnswers ?? [])];
  const connectivity = new MemoryConnectivity(options.online === false ? ['none'] : ['wifi']);
  // The false makes the exit attempt report failure, which is what leads the flow to set refused.
  const appExit = new MemoryAppExit(false);
  let retry: (() => void) | undefined;
  // The flow keeps this very object, so fields changed by agreeTerms and refreshToken are seen at
  // its next read.
  const session = {
    hasAgreedTerms: options.agreed ?? true,
    mobile: options.mobile,
    userId: options.mobile ? '42' : undefined,
    authToken: undefined as string | undefined,
    isPad: options.isPad ?? false,
    agreeTerms: async () => {
      session.hasAgreedTerms = true;
      log.push('agreeTerms');
    },
    refreshToken: (source: string, force = false, immediate = false) => {
      // Logged before the outcome is chosen, so a request that never ends is counted too.
      log.push(`token ${source} force=${force} immediate=${immediate}`);
      const plan = options.token ?? { ms: 100 };
      if (plan === 'never') return new Promise<void>(() => undefined);
      return new Promise<void>((resolve) =>
        clock.setTimeout(() => {
          // The token must be stored before the promise resolves: the flow looks at authToken
          // right after the join and would force another request if it were still empty.
          session.authToken = 'tk';
          resolve();
        }, plan.ms),
      );
    },
  };
  const deps: SplashDeps = {
    session,
    preferences,
    viewMetrics: options.metrics ?? new FixedViewMetrics(),
    connectivity,
    clock,
    weather: {
      init: async () => void log.push('weather init'),
      fetchWeather: async () => {
        if (options.weatherFails) throw new Error('offline');
        log.push('weather fetch');
      },
    },
    appExit,
    showAgreement: async () => {
      log.push('agreement dialog');
      // Once the listed answers are used up, the dialog agrees.
      return answers.shift() ?? true;
    },
    showNetworkDialog: (onRetry) => {
      log.push('network dialog');
      // The callback is kept rather than run, so a test can restore the network before it retries.
      retry = onRetry;
    },
    // The constant start is declared further down; reading it here works because the callback
    // first runs after setup has finished.
    prepareHome: () => log.push(`prepare home at ${clock.now().getTime() - start}`),
    goHome: () => log.push(`home at ${clock.now().getTime() - start}`),
    debugPrint: (line) => log.push(line),
  };
  const start = clock.now().getTime();
  const flow = new SplashFlow(deps);
  const run = async (ms: number) => clock.advanceAsync(ms, 1);
  return {
    flow,
    log,
    clock,
    preferences,
    connectivity,
    appExit,
    session,
    run,
    retry: () => retry?.(),
  };
}

/**
 * Lines beginning with "prepare home" don't match, as the prefix is tested from the start of the
 * line.
 */
const homes = (log: string[]) => log.filter((line) => line.startsWith('home'));
/** When `event` happened, in ms after the start, to the 5 ms the fake clock steps allow. */
const timesOf = (log: string[], event: string) =>
  log
    .filter((line) => line.startsWith(`${event} at `))
    .map((line) => Math.floor(Number(line.slice(`${event} at `.length)) / 5) * 5);
/**
 * Rounding goes down: "home at 503" gives 500, while 499 gives 495, so leaving too early still
 * fails a test that expects 500.
 */
const homeTimes = (log: string[]) => timesOf(log, 'home');

describe('first launch', () => {
  it('asks for the terms; "同意" saves them, then asks for a token and shows the guide', async () => {
    const s = await setup({ agreed: false });
    s.flow.attach();
    await s.run(50);
    // The order matters here: consent is stored before the token request goes out. That request is
    // named SplashScreen even on this path, while the guide's source is "agreement".
    expect(s.log.slice(0, 3)).toEqual([
      'agreement dialog',
      'agreeTerms',
      'token SplashScreen force=false immediate=true',
    ]);
    expect([s.flow.showGuide, s.flow.guideSource, s.flow.guideIndex]).toEqual([
      true,
      'agreement',
      0,
    ]);
  });

  it('"不同意" ends the app, or where it cannot, explains and offers the terms again', async () => {
    const s = await setup({ agreed: false, agreeAnswers: [false, true] });
    s.flow.attach();
    // Four seconds outlast both the 500 ms pause and the 3 s join, so a token request made without
    // consent would have shown up by now.
    await s.run(4000);
    expect([s.appExit.calls, s.flow.refused, s.session.hasAgreedTerms]).toEqual([1, true, false]);
    expect(s.log.filter((line) => line.startsWith('token'))).toEqual([]);
    s.flow.reviewAgreement();
    await s.run(10);
    expect([s.flow.refused, s.session.hasAgreedTerms, s.flow.showGuide]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('the guide rule', () => {
  // The two tablet rows sit on either side of the 600 limit: 1200 / 2 = 600 counts as a tablet and
  // hides the guide, 1170 / 3 = 390 doesn't and shows it.
  it.each([
    ['relaunch before finishing the guide', {}, true],
    ['guide finished', { prefs: { has_completed_startup_guide_v1: true } }, false],
    ['a user signed in on this install', { mobile: '13800000001' }, false],
    ['a user was signed in once', { prefs: { has_logged_in_ever_v1: true } }, false],
    [
      'a tablet 600 wide',
      {
        isPad: true,
        metrics: new FixedViewMetrics({
          physicalWidth: 1200,
          physicalHeight: 1600,
          devicePixelRatio: 2,
        }),
      },
      false,
    ],
    [
      'a tablet flag on a narrow view',
      {
        isPad: true,
        metrics: new FixedViewMetrics({
          physicalWidth: 1170,
          physicalHeight: 2532,
          devicePixelRatio: 3,
        }),
      },
      true,
    ],
  ] as [string, Setup, boolean][])('%s', async (_name, options, shown) => {
    const s = await setup(options);
    s.flow.attach();
    // Enough for the default token at 100 ms and the 500 ms pause, so a launch without the guide
    // has reached home.
    await s.run(600);
    expect(s.flow.showGuide).toBe(shown);
    expect(s.log).not.toContain('agreement dialog');
    expect(homes(s.log)).toHaveLength(shown ? 0 : 1);
  });

  it('remembers a signed-in user for later launches', async () => {
    const s = await setup({ mobile: '13800000001' });
    s.flow.attach();
    await s.run(10);
    expect(s.preferences.getBool('has_logged_in_ever_v1')).toBe(true);
  });

  // Without the flag the metrics aren't consulted; with it, a zero width and a throwing source
  // both leave the flag's answer, true.
  it.each([
    ['no tablet flag', false, new FixedViewMetrics(), false],
    [
      'an unreadable width',
      true,
      new FixedViewMetrics({ physicalWidth: 0, physicalHeight: 0, devicePixelRatio: 0 }),
      true,
    ],
    ['failing metrics', true, new FixedViewMetrics(undefined, new Error('no view')), true],
  ])('isTabletView with %s', (_name, isPad, metrics, tablet) => {
    expect(isTabletView(isPad, metrics)).toBe(tablet);
  });
});

describe('the guide', () => {
  it('counts the pages the guide shows', () => {
    // The flow holds its own page count to decide when the button ends the guide; if the two
    // drifted apart, it would finish on the wrong page.
    expect(GUIDE_PAGES).toHaveLength(GUIDE_PAGE_COUNT);
  });

  it('steps through its pages; "开启" twice quickly finishes once and goes home', async () => {
    const s = await setup();
    s.flow.attach();
    await s.run(10);
    expect(s.flow.guideButtonText).toBe('下一步');
    await s.flow.onGuideButton();
    await s.flow.onGuideButton();
    expect([s.flow.guideIndex, s.flow.guideButtonText]).toEqual([2, '开启']);
    // Neither call is awaited: the first sets finishing before its first wait, so the second
    // returns at once.
    void s.flow.onGuideButton();
    void s.flow.onGuideButton();
    expect(s.flow.finishing).toBe(true);
    await s.run(600);
    expect(s.preferences.getBool('has_completed_startup_guide_v1')).toBe(true);
    expect(homes(s.log)).toHaveLength(1);
    expect(s.flow.finishing).toBe(false);
  });

  it('without network shows only the network dialog; "重试" with network goes home', async () => {
    const s = await setup({ online: false });
    s.flow.attach();
    await s.run(10);
    s.flow.setGuideIndex(2);
    // This can be awaited without moving the clock, because the offline path returns after the
    // dialog and sets no timer.
    await s.flow.onGuideButton();
    expect(s.log).toContain('hasNetwork: false, hasNetworkPermission: false');
    expect(s.log).toContain('network dialog');
    // The guide is marked finished before the network check, so being offline doesn't bring it
    // back at the next launch.
    expect(s.preferences.getBool('has_completed_startup_guide_v1')).toBe(true);
    await s.run(5000);
    expect(homes(s.log)).toEqual([]);
    s.connectivity.kinds = ['mobile'];
    s.retry();
    await s.run(600);
    expect(homes(s.log)).toHaveLength(1);
  });
});

describe('leaving the splash', () => {
  it('waits at least 500 ms after the network check, fetching the home page meanwhile', async () => {
    const s = await setup({ token: { ms: 10 }, prefs: { has_completed_startup_guide_v1: true } });
    s.flow.attach();
    await s.run(1000);
    // The token is there after 10 ms, so the 500 ms pause decides the departure.
    expect(homeTimes(s.log)).toEqual([500]);
    expect(timesOf(s.log, 'prepare home')).toEqual([0]);
    expect(s.log).toContain('weather fetch');
  });

  it('joins the launch token request for at most 3 s, then forces a new one', async () => {
    const s = await setup({ token: 'never', prefs: { has_completed_startup_guide_v1: true } });
    s.flow.attach();
    await s.run(5000);
    // The request begun at attach loses the race against the 3 s limit and authToken is still
    // empty, hence the second line with force=true.
    expect(s.log.filter((l) => l.startsWith('token'))).toEqual([
      'token SplashScreen force=false immediate=true',
      'token SplashScreen force=true immediate=true',
    ]);
    // The forced request never ends either, and the flow doesn't leave without it settling.
    expect(homes(s.log)).toEqual([]);
  });

  it('goes home once the joined request brings a token, and a weather failure is only printed', async () => {
    const s = await setup({
      token: { ms: 1200 },
      weatherFails: true,
      prefs: { has_completed_startup_guide_v1: true },
    });
    s.flow.attach();
    await s.run(2000);
    // Pause and token run side by side, so the later one counts: max(500, 1200) = 1200.
    expect(homeTimes(s.log)).toEqual([1200]);
    expect(s.log.filter((l) => l.startsWith('token'))).toHaveLength(1);
    expect(s.log).toContain('Error updating weather: offline');
  });

  it('stops when the page is gone', async () => {
    const s = await setup({ prefs: { has_completed_startup_guide_v1: true } });
    s.flow.attach();
    // Detaching comes before the guide rule's answer is handled, so the flow stops at its next
    // check of the shown flag.
    s.flow.detach();
    await s.run(1000);
    expect(homes(s.log)).toEqual([]);
  });
});
