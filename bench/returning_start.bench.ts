import { CHROMIUM_ARGS, RETURNING_USER_PREFERENCES, seedPreferences } from '../e2e/phone_context';
import { findChromium } from '../tools/dev/chromium_path';
import { ChromiumPipe } from './chromium_pipe';
import { defineSampledSuite } from './harness';
import { serveAppWithBackend, type ServedApp } from './served_app';

// The splash stays at least this long once its network check has run.
const SPLASH_MINIMUM_MS = 500;
const WARM_UP_LOADS = 2;
const LOADS = 9;
// How often a start is asked whether it has drawn the grid: a few tiny scripts per start.
const POLL_MS = 200;
const START_TIMEOUT_MS = 15_000;

// What each start waits for, by the first element of it that is rendered.
const WATCHED = { splashPainted: '.splash-screen', gridPainted: '.calendar-grid__cell' } as const;

/** What one start showed: ms from the navigation's start to the frame each element was drawn in. */
type StartTimes = Record<keyof typeof WATCHED, number>;

declare global {
  interface Window {
    __startTimes?: Partial<StartTimes>;
  }
}

/**
 * Installed before the app: when the first element of a watched kind is rendered, the frame it is
 * drawn in is awaited (a message posted from that frame's animation callback runs after its
 * paint). Rendered, not merely in the page: the home is built and laid out hidden (`visibility:
 * hidden`, which a plain `checkVisibility()` counts as visible) while the splash waits, and its
 * cells are only painted once the navigation to it shows them, which changes their slot's class.
 * So the watch looks again on every change of an element's style or class, not only when
 * elements are added.
 */
function watchPaints(watched: Readonly<Record<string, string>>): void {
  const times: Record<string, number> = {};
  window.__startTimes = times;
  const pending = new Map(Object.entries(watched));
  const observer = new MutationObserver(() => {
    for (const [name, selector] of pending) {
      // No named inner function: the page gets this one's source, without the runner's helpers.
      const elements = Array.from(document.querySelectorAll(selector));
      if (!elements.some((element) => element.checkVisibility({ visibilityProperty: true })))
        continue;
      pending.delete(name);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          times[name] = performance.now();
          channel.port1.close();
        };
        channel.port2.postMessage(null);
      });
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden'],
  });
}

/** Each start's page: a returning user's preferences, then the paint watch. */
const START_SCRIPT = `(${seedPreferences.toString()})(${JSON.stringify(RETURNING_USER_PREFERENCES)});
(${watchPaints.toString()})(${JSON.stringify(WATCHED)});`;

/** Whether the service worker is active and controls the page, so the next start is served by it. */
const SERVICE_WORKER_CONTROLS = `navigator.serviceWorker.ready.then((registration) =>
  registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null)`;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A tab of one browser context, as a phone at 390×844, whose page runs `START_SCRIPT` first. */
class PhoneTab {
  private constructor(
    private readonly chromium: ChromiumPipe,
    private readonly targetId: string,
    private readonly sessionId: string,
  ) {}

  static async open(chromium: ChromiumPipe, contextId: string, url: string): Promise<PhoneTab> {
    const { targetId } = await chromium.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId: contextId,
    });
    const { sessionId } = await chromium.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const tab = new PhoneTab(chromium, targetId, sessionId);
    // The phone of the browser tests' context, set through the domains that do not touch V8.
    await tab.send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await tab.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await tab.send('Emulation.setLocaleOverride', { locale: 'zh-CN' });
    await tab.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' });
    await tab.send('Emulation.setFocusEmulationEnabled', { enabled: true });
    await tab.send('Page.enable');
    await tab.send('Page.addScriptToEvaluateOnNewDocument', { source: START_SCRIPT });
    await tab.send('Page.navigate', { url });
    return tab;
  }

  /** The value of `expression` in the page, awaited when it is a promise. */
  async evaluate<T>(expression: string): Promise<T | undefined> {
    const answer = await this.send<{ result?: { value?: T }; exceptionDetails?: unknown }>(
      'Runtime.evaluate',
      { expression, returnByValue: true, awaitPromise: true },
    );
    return answer.exceptionDetails ? undefined : answer.result?.value;
  }

  /** Asks for `expression` every `POLL_MS` until it gives a value other than null. */
  async waitFor<T>(expression: string, what: string): Promise<T> {
    const deadline = Date.now() + START_TIMEOUT_MS;
    for (;;) {
      await sleep(POLL_MS);
      const value = await this.evaluate<T | null>(expression);
      if (value !== undefined && value !== null) return value;
      if (Date.now() > deadline) throw new Error(`${what} not seen within ${START_TIMEOUT_MS} ms`);
    }
  }

  close(): Promise<unknown> {
    return this.chromium.send('Target.closeTarget', { targetId: this.targetId });
  }

  private send<T = unknown>(method: string, params: object = {}): Promise<T> {
    return this.chromium.send<T>(method, params, this.sessionId);
  }
}

/** Opens the app in a new tab, as a returning user does, and returns what that start showed. */
async function start(chromium: ChromiumPipe, contextId: string, url: string): Promise<StartTimes> {
  const tab = await PhoneTab.open(chromium, contextId, url);
  try {
    const times = await tab.waitFor<StartTimes>(
      `window.__startTimes?.gridPainted === undefined ? null : window.__startTimes`,
      'the home grid',
    );
    if (!(await tab.evaluate<boolean>(SERVICE_WORKER_CONTROLS)))
      throw new Error('the service worker does not control the page');
    return { splashPainted: times.splashPainted, gridPainted: times.gridPainted };
  } finally {
    await tab.close();
  }
}

defineSampledSuite({
  name: 'returning start: navigation start → the home grid painted, Chromium at 390×844',
  goal: `≤ 600 ms, 1.2× the splash's ${SPLASH_MINIMUM_MS} ms minimum`,
  budget: { name: `the splash's ${SPLASH_MINIMUM_MS} ms minimum`, ms: SPLASH_MINIMUM_MS },
  timeoutMs: 240_000,
  async sample(signal) {
    const executablePath = findChromium();
    if (!executablePath)
      return { skipped: 'chromium not found (Debian: apt-get install chromium fonts-noto-cjk)' };
    let app: ServedApp | undefined;
    let chromium: ChromiumPipe | undefined;
    const onAbort = (): void => void chromium?.close();
    signal.addEventListener('abort', onAbort);
    try {
      app = await serveAppWithBackend('start', signal);
      chromium = ChromiumPipe.launch(executablePath, CHROMIUM_ARGS);
      // A context of its own, as the browser tests' returning user has.
      const { browserContextId } = await chromium.send<{ browserContextId: string }>(
        'Target.createBrowserContext',
      );
      // The first visit installs the service worker; the next ones let it and the code cache settle.
      const first = await PhoneTab.open(chromium, browserContextId, app.url);
      await first.waitFor<true>(
        `(${SERVICE_WORKER_CONTROLS}).then((yes) => yes || null)`,
        'a service worker',
      );
      await first.close();
      for (let i = 0; i < WARM_UP_LOADS; i++) await start(chromium, browserContextId, app.url);
      const starts: StartTimes[] = [];
      for (let i = 0; i < LOADS; i++) starts.push(await start(chromium, browserContextId, app.url));
      return {
        baseline: { name: 'home grid painted', samplesMs: starts.map((s) => s.gridPainted) },
        cases: [{ name: 'splash painted', samplesMs: starts.map((s) => s.splashPainted) }],
      };
    } finally {
      signal.removeEventListener('abort', onAbort);
      await chromium?.close();
      await app?.stop();
    }
  },
});
