import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { startPreview } from '../tools/dev/preview_server';
import { PRECACHE_ROUTES_SCRIPT, pageCopyOf } from '../tools/build/precache_routes';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';
import { PHONE_CONTEXT, seedReturningUser } from './phone_context';
import { e2ePorts } from './ports';

const path = (page: Page): string => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Whether the service worker has stored the whole build, is active and controls the page. */
const precached = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (
      registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null
    );
  });

/** A first visit: the home shown, then the whole build stored by the worker that controls it. */
async function visitOnce(page: Page): Promise<void> {
  await page.goto(appUrl);
  await expect.poll(() => page.locator('.calendar-page__title').count()).toBe(1);
  await expect.poll(() => precached(page)).toBe(true);
}

/** Collects, from the next page load on, what the page's Content-Security-Policy refuses. */
async function policyViolations(context: BrowserContext, page: Page): Promise<string[]> {
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`csp violation: ${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('csp violation')) violations.push(message.text());
  });
  return violations;
}

/** The page's address, where the browser's routing took it from, and the build it names (if any). */
const startPage = (page: Page) =>
  page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming & {
      workerMatchedSourceType?: string;
      workerFinalSourceType?: string;
    };
    const address = new URL(nav.name);
    return {
      address: `${address.pathname}${address.search}`,
      source: `${nav.workerMatchedSourceType}>${nav.workerFinalSourceType}`,
      build: document.querySelector<HTMLMetaElement>('meta[name="x-build"]')?.content ?? null,
    };
  });

/** Waits for a start of "/" to get going: the grid online, the splash's network check offline. */
const started = (page: Page, offline: boolean) =>
  (offline
    ? page.getByText('网络不给力')
    : page.locator('.calendar-grid__cell:visible').first()
  ).waitFor();

/** The names of the caches holding a worker's copy of the page. */
const pageCaches = (page: Page) =>
  page.evaluate(async () => (await caches.keys()).filter((name) => name.startsWith('page-')));

/**
 * Turns the build in `dir` into a next one whose page differs (it names build 2), as a new build
 * of changed code would: the worker's routing script carries the new page's integrity, and the
 * worker's precache list the new revisions, so the browser sees a new worker.
 */
function nextBuild(dir: string): void {
  const md5 = (text: string) => createHash('md5').update(text).digest('hex');
  const file = (name: string) => join(dir, name);
  const oldPage = readFileSync(file('index.html'), 'utf8');
  const newPage = oldPage.replace('<head>', '<head>\n    <meta name="x-build" content="2" />');
  const [before, after] = [pageCopyOf(oldPage), pageCopyOf(newPage)];
  const routes = readFileSync(file(PRECACHE_ROUTES_SCRIPT), 'utf8')
    .replaceAll(before.integrity, after.integrity)
    .replaceAll(before.version, after.version);
  let worker = readFileSync(file('sw.js'), 'utf8');
  for (const [name, text] of [
    ['index.html', newPage],
    [PRECACHE_ROUTES_SCRIPT, routes],
  ] as const)
    worker = worker.replace(
      new RegExp(`(url:"${name.replace('.', '\\.')}",revision:")[0-9a-f]+"`),
      (_, head: string) => `${head}${md5(text)}"`,
    );
  expect(routes).toContain(after.integrity);
  expect(worker).toContain(md5(newPage));
  writeFileSync(file('index.html'), newPage);
  writeFileSync(file(PRECACHE_ROUTES_SCRIPT), routes);
  writeFileSync(file('sw.js'), worker);
}

/**
 * Records, from the next page load on, who opens which IndexedDB database: the inline script,
 * another script as it runs, or later code (a callback or a promise, where there is no current
 * script).
 */
async function recordDatabaseOpens(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opens: string[] = [];
    Object.assign(window, { opens });
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
      const script = document.currentScript as HTMLScriptElement | null;
      opens.push(`${name} by ${script === null ? 'later code' : script.src || 'inline'}`);
      return open.call(this, name, version);
    };
  });
}

/** The opens of the web file store's database "Disc" in the page's document so far. */
const discOpens = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as unknown as { opens: string[] }).opens.filter((o) => o.startsWith('Disc ')),
  );

/** How many lines of the log files, as the web file store keeps them, hold `text`. */
const logLines = (page: Page, text: string): Promise<number> =>
  page.evaluate(async (text) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('Disc');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const files = await new Promise<{ path: string; content?: string }[]>((resolve, reject) => {
      const request = db.transaction('FileStorage').objectStore('FileStorage').getAll();
      request.onsuccess = () => resolve(request.result as { path: string; content?: string }[]);
      request.onerror = () => reject(request.error);
    });
    db.close();
    const bytes = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    return files
      .filter((file) => /^\/DOCUMENTS\/logs\/[^/]+\.log$/.test(file.path))
      .flatMap((file) => new TextDecoder().decode(bytes(file.content ?? '')).split('\n'))
      .filter((line) => line.includes(text)).length;
  }, text);

describe.skipIf(!hasChromium)('offline code and security headers', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('after one visit starts offline with the network check and opens home, 黄历, the hours page and 吉日查询', async () => {
    const { context, page } = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const violations = await policyViolations(context, page);
    await visitOnce(page);

    await context.setOffline(true);
    await page.reload();
    // The splash's network check runs offline and says so.
    await expect.poll(() => page.getByText('网络不给力').count()).toBe(1);
    await page.waitForTimeout(400);
    await screenshot(page, 'offline_splash');

    await page.goto(new URL('month', appUrl).href);
    await expect.poll(() => path(page)).toBe('/');
    await expect.poll(() => page.locator('.calendar-page__title').count()).toBe(1);
    await screenshot(page, 'offline_home');

    await page.locator('.main-tab-shell__tab', { hasText: '黄历' }).click();
    await expect.poll(() => path(page)).toBe('/almanac');
    await expect.poll(() => page.locator('.almanac-page__title').count()).toBeGreaterThan(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'offline_almanac');

    await page.goto(new URL('tools/almanac_hours?date=2024-02-10', appUrl).href);
    await expect.poll(() => page.locator('.almanac-hours__list li').count()).toBeGreaterThan(0);
    await screenshot(page, 'offline_almanac_hours');

    await page.goto(new URL('tools/select_day_categories', appUrl).href);
    await expect
      .poll(() => page.locator('.select-day-categories__group-name').count())
      .toBeGreaterThan(0);
    await screenshot(page, 'offline_select_day_categories');
    expect(await page.getByText('路径无效，返回首页').count()).toBe(0);

    await context.setOffline(false);
    await page.goto(appUrl);
    await expect.poll(() => page.locator('.calendar-page__title').count()).toBe(1);
    expect(errors).toEqual([]);
    expect(violations).toEqual([]);
    await context.close();
  });

  it('shows a retry for a page whose code could not load, keeps the tab bar and loads it once back online', async () => {
    // Without the worker, as on a first visit cut short.
    const context = await browser.newContext({ ...PHONE_CONTEXT, serviceWorkers: 'block' });
    await seedReturningUser(context);
    const page = await context.newPage();
    await page.goto(appUrl);
    await expect.poll(() => page.locator('.calendar-page__title').count()).toBe(1);
    await context.setOffline(true);
    await page.locator('.main-tab-shell__tab', { hasText: '黄历' }).click();
    await expect.poll(() => page.getByText('页面加载失败，请检查网络后重试').count()).toBe(1);
    expect(await page.locator('.main-tab-shell__tab').count()).toBe(5);
    expect(await page.getByText('路径无效，返回首页').count()).toBe(0);
    await screenshot(page, 'offline_page_retry');
    await context.setOffline(false);
    await page.getByRole('button', { name: '重试' }).click();
    await expect.poll(() => page.locator('.almanac-page__title').count()).toBeGreaterThan(0);
    await context.close();
  });

  it("runs the head's inline script under the page's policy, opening the file store before the app does", async () => {
    const { context, page } = await phonePage(browser);
    const violations = await policyViolations(context, page);
    await recordDatabaseOpens(context);
    const firstDiscOpen = async () => (await discOpens(page))[0];
    await page.goto(appUrl);
    await expect.poll(() => page.locator('.calendar-page__title').count()).toBe(1);
    expect(await firstDiscOpen()).toBe('Disc by inline');
    // Again from the service worker's copy of the page.
    await expect.poll(() => precached(page)).toBe(true);
    await page.reload();
    await expect.poll(() => page.locator('.calendar-page__title').count()).toBe(1);
    expect(await firstDiscOpen()).toBe('Disc by inline');
    expect(violations).toEqual([]);
    await context.close();
  });

  it("lets the app's file store go on with the head script's connection, and still write the day's log", async () => {
    const { context, page } = await phonePage(browser);
    await recordDatabaseOpens(context);
    await page.goto(appUrl);
    await expect.poll(() => page.locator('.calendar-page__title').count()).toBe(1);
    // A first start has no database for the head script to open: the app creates it.
    expect(await discOpens(page)).toEqual(['Disc by inline', expect.stringMatching(/^Disc by /)]);
    await page.reload();
    await expect.poll(() => page.locator('.calendar-page__title').count()).toBe(1);
    expect(await discOpens(page)).toEqual(['Disc by inline']);
    // Both starts logged through the file store, the second on the connection it was handed.
    await expect.poll(() => logLines(page, 'INFO:  Initializing GlobalManager...3_i')).toBe(2);
    await context.close();
  });

  it("answers a returning start's code files from the worker's cache without its code, a missing one from the network", async () => {
    const { context, page } = await phonePage(browser);
    await visitOnce(page);
    /** Each code file of the start (hash dropped) and where the browser's routing took it from. */
    const startFiles = async () => {
      await page.reload();
      await page.locator('.calendar-grid__cell').first().waitFor();
      return page.evaluate(() =>
        (
          performance.getEntriesByType('resource') as (PerformanceResourceTiming & {
            workerMatchedSourceType?: string;
            workerFinalSourceType?: string;
          })[]
        )
          .filter((entry) => new URL(entry.name).pathname.startsWith('/static/'))
          .map((entry) => [
            new URL(entry.name).pathname.replace(/-[\w-]{8}\./, '.'),
            `${entry.workerMatchedSourceType}>${entry.workerFinalSourceType}`,
          ]),
      );
    };
    const routed = Object.fromEntries(await startFiles());
    for (const file of ['react.js', 'engine.js', 'capacitor.js', 'index.classic.js', 'index.css'])
      expect(routed[`/static/${file}`]).toBe('cache>cache');
    expect(Object.entries(routed).filter(([, source]) => source !== 'cache>cache')).toEqual([]);
    // The page itself comes from the worker's copy by a rule of its own.
    expect(await startPage(page)).toEqual({ address: '/', source: 'cache>cache', build: null });

    // A file the cache no longer holds (a page of an older build asking for its own) is fetched.
    await page.evaluate(async () => {
      const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache-v2-'));
      const cache = await caches.open(name ?? '');
      const sheet = (await cache.keys()).find((r) => /\/static\/index-[\w-]+\.css$/.test(r.url));
      if (sheet) await cache.delete(sheet);
    });
    expect(Object.fromEntries(await startFiles())['/static/index.css']).toBe('cache>network');
    const styled = await page.evaluate(() =>
      Array.from(document.styleSheets).some(
        (sheet) => /\/static\/index-/.test(sheet.href ?? '') && sheet.cssRules.length > 0,
      ),
    );
    expect(styled).toBe(true);
    await context.close();
  });

  it("answers the start's page from the worker's copy, deep links from its handler, online and offline", async () => {
    const { context, page } = await phonePage(browser);
    await visitOnce(page);
    for (const offline of [false, true]) {
      await context.setOffline(offline);
      await page.goto(appUrl);
      await started(page, offline);
      expect({ offline, ...(await startPage(page)) }).toEqual({
        offline,
        address: '/',
        source: 'cache>cache',
        build: null,
      });
      // Any other address is not the kept one: the worker's handler gives it the page.
      for (const [to, shown] of [
        ['almanac', () => page.locator('.almanac-page__title').first().waitFor()],
        ['?from=share', () => started(page, offline)],
      ] as const) {
        await page.goto(new URL(to, appUrl).href);
        await shown();
        expect({ offline, to, source: (await startPage(page)).source }).toEqual({
          offline,
          to,
          source: '>',
        });
      }
    }
    await context.close();
  });

  it("replaces the worker's copy of the page with the next build's once the update is in", async () => {
    const dir = mkdtempSync(join(tmpdir(), 'orbisdale-update-'));
    const [v1, v2] = [join(dir, 'v1'), join(dir, 'v2')];
    for (const to of [v1, v2]) cpSync(e2ePorts().outDir, to, { recursive: true });
    nextBuild(v2);
    const port = e2ePorts().spareAppPort;
    let server = await startPreview(port, v1);
    const { context, page } = await phonePage(browser);
    try {
      const url = server.url;
      await page.goto(url);
      await expect.poll(() => precached(page)).toBe(true);
      const [first] = await pageCaches(page);
      await page.reload();
      expect(await startPage(page)).toEqual({ address: '/', source: 'cache>cache', build: null });

      await server.stop();
      server = await startPreview(port, v2);
      // This start still shows the first build; the browser checks for a new worker after it.
      await page.reload();
      expect((await startPage(page)).build).toBe(null);
      // Kept at the next worker's install, the first build's copy dropped at its activation.
      await expect
        .poll(async () => (await pageCaches(page)).map((name) => name === first), {
          timeout: 15_000,
        })
        .toEqual([false]);
      for (const offline of [false, true]) {
        await context.setOffline(offline);
        await page.reload();
        await started(page, offline);
        expect({ offline, ...(await startPage(page)) }).toEqual({
          offline,
          address: '/',
          source: 'cache>cache',
          build: '2',
        });
      }
    } finally {
      await context.close();
      await server.stop();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('serves the page with its policy and the security headers', async () => {
    const response = await fetch(appUrl);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    const html = await response.text();
    const api = new URL(inject('backendUrl')).origin;
    expect(html).toContain(`connect-src 'self' ${api}`);
    expect(html).toContain(`frame-src ${api}`);
  });
});
