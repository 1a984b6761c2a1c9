import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE_CONTEXT, seedReturningUser } from '../e2e/phone_context';
import { e2ePorts } from '../e2e/ports';
import { findChromium } from '../tools/dev/chromium_path';
import { startPreview, type PreviewServer } from '../tools/dev/preview_server';
import { buildAppInto } from './build_app';
import { defineFigureSuite } from './harness';

const GOAL_KB = 200;

defineFigureSuite({
  name: 'first screen: JavaScript the built home page loads, gzip',
  goal: { name: `≤ ${GOAL_KB} KB gzip`, value: GOAL_KB },
  async measure(print) {
    const executablePath = findChromium();
    if (!executablePath) {
      return { skipped: 'chromium not found (Debian: apt-get install chromium fonts-noto-cjk)' };
    }
    const { appPort } = e2ePorts();
    const slot = Number(process.env.E2E_SLOT ?? 0) || 0;
    const outDir = `dist-e2e-${slot}-size`;
    let preview: PreviewServer | undefined;
    let browser: Browser | undefined;
    try {
      await buildAppInto(outDir, { timeoutMs: 180_000 });
      preview = await startPreview(appPort, outDir);
      browser = await chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS] });
      const context = await browser.newContext(PHONE_CONTEXT);
      await seedReturningUser(context);
      // The service worker would fetch every file of the build at once; it comes after the screen.
      await context.route('**/sw.js', (route) => route.abort());
      const page = await context.newPage();
      const scripts = new Map<string, Promise<Buffer>>();
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') {
          const body = response.body();
          // A script still arriving when the browser closes is not counted, and must not throw.
          body.catch(() => undefined);
          scripts.set(response.url(), body);
        }
      });
      await page.goto(preview.url);
      await page.waitForFunction(
        () => document.querySelectorAll('.calendar-grid__slide').length === 3,
      );
      const beforePaint = [...scripts.keys()];
      // The page went idle once already, during the splash: wait instead for two seconds without a
      // new script, so the code fetched after the first screen is counted too.
      let count = -1;
      while (count !== scripts.size) {
        count = scripts.size;
        await page.waitForTimeout(2000);
      }
      const gzipKb = async (urls: readonly string[]): Promise<number> => {
        let bytes = 0;
        for (const url of urls) {
          const body = await scripts.get(url);
          if (body) bytes += gzipSync(body, { level: 9 }).length;
        }
        return bytes / 1024;
      };
      const later = [...scripts.keys()].filter((url) => !beforePaint.includes(url));
      // What follows the first screen has no goal; it is printed to show what was moved there.
      print(
        `fetched after the first screen: ${later.length} scripts, ${(await gzipKb(later)).toFixed(1)} KB`,
      );
      return [
        { name: 'loaded before the home grid shows', value: await gzipKb(beforePaint), unit: 'KB' },
      ];
    } finally {
      await browser?.close();
      await preview?.stop();
    }
  },
});
