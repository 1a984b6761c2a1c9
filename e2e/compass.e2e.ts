import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

const settle = (page: Page) => page.waitForTimeout(450);

/** Plays a real absolute orientation event; alpha counts counter-clockwise, so heading = 360 − alpha. */
const turnTo = (page: Page, heading: number) =>
  page.evaluate(
    (alpha) => {
      const type =
        'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
      window.dispatchEvent(new DeviceOrientationEvent(type, { alpha, absolute: true }));
    },
    (360 - heading) % 360,
  );

describe.skipIf(!hasChromium)('compass page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('turns across north the short way, zooms, switches the face and locks', async () => {
    const { context, page } = await phonePage(browser);
    await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.setFixedTime(new Date('2024-02-04T10:00:00+08:00'));
    await page.goto(new URL('bazi_luopan', appUrl).href);
    await expect
      .poll(() => page.locator('.compass-page__title').textContent())
      .toBe('2024年2月4日');
    // A 戊 day: 阳贵神, chosen at first, is in the north-east.
    expect(await page.locator('.compass-card__spirit').textContent()).toBe(
      '吉祥方位：阳贵神 · 东北',
    );
    const line = page.locator('.compass-card__heading');
    const turn = page.locator('.compass-dial__turn');

    // The page listens once its permission check has answered; events before that are lost,
    // as on a device, so the first heading is played until it shows.
    await expect
      .poll(async () => {
        await turnTo(page, 359);
        return line.textContent();
      })
      .toBe('北：359°');
    // From north up, 359° is one degree back, not a turn of −359°.
    expect(await turn.getAttribute('data-turn')).toBe('1');
    await turnTo(page, 1);
    await expect.poll(() => line.textContent()).toBe('北：1°');
    // Two degrees on across north, not a whole turn back.
    expect(await turn.getAttribute('data-turn')).toBe('-1');
    await settle(page);
    await screenshot(page, 'compass_north');

    await page.getByRole('button', { name: '放大' }).click();
    await page.getByRole('button', { name: '放大' }).click();
    await expect
      .poll(() =>
        page.locator('.compass-dial__zoom').evaluate((el) => (el as HTMLElement).style.transform),
      )
      .toBe('scale(1.2)');

    await page.getByRole('button', { name: '切换罗盘' }).click();
    const sheet = page.getByRole('dialog', { name: '切换罗盘' });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await settle(page);
    await screenshot(page, 'compass_face_picker');
    await sheet.getByRole('button', { name: '罗盘四' }).click();
    await expect
      .poll(() => page.locator('.compass-dial__face--in').getAttribute('src'))
      .toMatch(/ic_compass3\.svg$/);

    await page.getByRole('button', { name: '锁定' }).click();
    await turnTo(page, 90);
    await page.waitForTimeout(200);
    expect(await line.textContent()).toBe('北：1°');
    await settle(page);
    await screenshot(page, 'compass_locked_zoomed');

    // The choice is kept: a new visit shows the same face.
    await page.reload();
    await expect
      .poll(() => page.locator('.compass-dial__face--in').getAttribute('src'))
      .toMatch(/ic_compass3\.svg$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  // 2024-02-05 is a 己 day: 财神 and 阳贵神 north, 福神 south, so turning the dial brings markers
  // to every edge of the window.
  it.each([
    { heading: 0, shot: 'compass_spirit_south' },
    { heading: 90, shot: 'compass_heading_90' },
    { heading: 270, shot: 'compass_heading_270' },
  ])(
    'keeps the spirit markers and the pointer whole in the dial window ($shot)',
    async ({ heading, shot }) => {
      const { context, page } = await phonePage(browser);
      await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
      await page.clock.setFixedTime(new Date('2024-02-05T10:00:00+08:00'));
      await page.goto(new URL('bazi_luopan', appUrl).href);
      const line = page.locator('.compass-card__heading');
      await expect
        .poll(async () => {
          await turnTo(page, heading);
          return line.textContent();
        })
        .toMatch(new RegExp(`：${heading}°$`));
      await settle(page);
      const window = await page.locator('.compass-card__dial').boundingBox();
      const parts = await page
        .locator('.compass-dial__marker, .compass-dial__pointer')
        .evaluateAll((elements) =>
          elements.map((el) => {
            const { left, top, right, bottom } = el.getBoundingClientRect();
            return { name: el.getAttribute('aria-label') ?? 'pointer', left, top, right, bottom };
          }),
        );
      expect(parts).toHaveLength(6);
      const outside = parts.filter(
        (p) =>
          window === null ||
          p.left < window.x ||
          p.top < window.y ||
          p.right > window.x + window.width ||
          p.bottom > window.y + window.height,
      );
      expect(outside.map((p) => p.name)).toEqual([]);
      await screenshot(page, shot);
      await context.close();
    },
  );
});
