import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { e2ePorts } from '../e2e/ports';
import { CHROMIUM_ARGS, PHONE_CONTEXT, seedReturningUser } from '../e2e/phone_context';
import { startTestBackend, type TestBackend } from '../test_backend/server';
import { findChromium } from '../tools/dev/chromium_path';
import { startPreview, type PreviewServer } from '../tools/dev/preview_server';
import { buildAppForBackend, stopWithin } from './build_app';
import { defineSampledSuite, type SampledCase } from './harness';

const SAMPLES = 5;
const SAMPLE_ROWS = 3;

/** Time from asking for 生日管家 in a new page of `context` to its three sample rows showing. */
async function openBirthdays(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  try {
    const start = performance.now();
    await page.goto(new URL('tools/birthday', url).href);
    await page.waitForFunction(
      (rows) => document.querySelectorAll('[data-testid="birthday-row"]').length === rows,
      SAMPLE_ROWS,
    );
    return performance.now() - start;
  } finally {
    await page.close();
  }
}

defineSampledSuite({
  name: 'birthdays: 生日管家 on a fresh install, its samples written, in Chromium',
  goal: 'the first open, which writes the samples, takes less than two later opens (ratio above 0.5×)',
  budget: { name: 'one second', ms: 1000 },
  timeoutMs: 240_000,
  async sample(signal, print) {
    const executablePath = findChromium();
    if (!executablePath)
      return { skipped: 'chromium not found (Debian: apt-get install chromium fonts-noto-cjk)' };
    const { backendPort, appPort } = e2ePorts();
    const slot = Number(process.env.E2E_SLOT ?? 0) || 0;
    const outDir = `dist-e2e-${slot}-bench`;
    let backend: TestBackend | undefined;
    let preview: PreviewServer | undefined;
    let browser: Browser | undefined;
    const onAbort = (): void => void browser?.close().catch(() => undefined);
    signal.addEventListener('abort', onAbort);
    try {
      await buildAppForBackend(outDir, backendPort, signal);
      backend = await startTestBackend({ port: backendPort });
      preview = await startPreview(appPort, outDir);
      signal.throwIfAborted();
      browser = await chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS] });
      const first: SampledCase = { name: 'first open of a fresh install', samplesMs: [] };
      const later: SampledCase = { name: 'a later open of the same install', samplesMs: [] };
      for (let i = 0; i < SAMPLES; i += 1) {
        // A new context is a fresh install: no database, no samples yet.
        const context = await browser.newContext(PHONE_CONTEXT);
        context.setDefaultTimeout(20_000);
        await seedReturningUser(context);
        (first.samplesMs as number[]).push(await openBirthdays(context, preview.url));
        (later.samplesMs as number[]).push(await openBirthdays(context, preview.url));
        await context.close();
      }
      print(`${SAMPLES} fresh installs, each opened twice`);
      return { baseline: later, cases: [first] };
    } finally {
      signal.removeEventListener('abort', onAbort);
      await browser?.close().catch(() => undefined);
      const servers = [preview, backend].filter((server) => server !== undefined);
      await Promise.all(servers.map((server) => stopWithin(() => server.stop())));
    }
  },
});
