import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage } from './browser';

interface Exit {
  readonly text: string;
  readonly inert: boolean;
  readonly durations: number[];
  readonly transforms: string[];
}

/** Records every page that starts leaving, with the animations it plays. */
const watchExits = (page: Page) =>
  page.evaluate(() => {
    const exits: Exit[] = [];
    const seen = new WeakSet<Element>();
    (window as unknown as { exits: Exit[] }).exits = exits;
    new MutationObserver((records) => {
      for (const { target } of records) {
        if (!(target instanceof HTMLElement) || seen.has(target)) continue;
        if (!target.classList.contains('route-slot--leaving')) continue;
        seen.add(target);
        const animations = target.getAnimations();
        exits.push({
          text: target.textContent ?? '',
          inert: target.inert,
          durations: animations.map((a) => Number(a.effect?.getTiming().duration)),
          transforms: animations.flatMap((a) =>
            (a.effect as KeyframeEffect).getKeyframes().flatMap((k) => k.transform ?? []),
          ) as string[],
        });
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });

const exits = (page: Page): Promise<Exit[]> =>
  page.evaluate(() => (window as unknown as { exits: Exit[] }).exits);
const leavingCount = (page: Page): Promise<number> => page.locator('.route-slot--leaving').count();
const path = (page: Page): string => new URL(page.url()).pathname;

/** Pushes the chart input page over the profile tab, as a widget click does, and goes back. */
async function pushAndPop(page: Page): Promise<void> {
  await page.goto(appUrl);
  await expect
    .poll(() => page.locator('.main-tab-shell__tab[aria-current="page"]').count())
    .toBe(1);
  await watchExits(page);
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent('home_widget_click', { detail: '/paipan' })),
  );
  await expect.poll(() => path(page)).toBe('/bazi_paipan');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/profile');
}

describe.skipIf(!hasChromium)('page transitions', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('keeps a popped page, inert, until its exit has played', async () => {
    const { context, page } = await phonePage(browser);
    await pushAndPop(page);
    await expect.poll(() => exits(page).then((e) => e.length)).toBe(1);
    const [exit] = await exits(page);
    expect(exit).toMatchObject({ inert: true, durations: [300] });
    await expect.poll(() => leavingCount(page)).toBe(0);
    expect(await page.locator('.route-slot').count()).toBe(1);
    await context.close();
  });

  it('drops popped pages at once when the user asks for reduced motion', async () => {
    const { context, page } = await phonePage(browser);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await pushAndPop(page);
    expect(await exits(page)).toEqual([]);
    expect(await page.locator('.route-slot').count()).toBe(1);
    await context.close();
  });

  it('slides the login page back down once signed in', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(new URL('login', appUrl).href);
    const send = page.getByRole('button', { name: '发送短信验证码' });
    await expect.poll(() => send.isVisible()).toBe(true);
    await watchExits(page);
    await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
    await page.getByLabel('手机号码').pressSequentially('13800000123');
    await send.click();
    await page.getByRole('textbox', { name: '验证码' }).pressSequentially('1234');
    await expect.poll(() => path(page)).toBe('/');
    await expect.poll(() => exits(page).then((e) => e.length)).toBeGreaterThan(0);
    const login = (await exits(page)).find((e) => e.transforms.includes('translateY(100%)'));
    expect(login).toMatchObject({ inert: true, durations: [300] });
    await expect.poll(() => leavingCount(page)).toBe(0);
    await context.close();
  });
});
