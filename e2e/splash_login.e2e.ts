/*
 * Covers the way into the app and out of an account: the agreement on a first launch, the guide,
 * launches by deep link or widget, sign-in by SMS code, messages and account cancellation.
 * Requests to the test backend are recorded from before the first load, which lets the tests show
 * that nothing is sent until the terms are accepted. What the app remembers is read from
 * localStorage, and the launch tests load the app again to see that acceptance lasts.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { hideAndShow } from './app_switch';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';
import { colorAt, pixelsOf, pngAddress } from './painted_pixels';

/**
 * Vitest hands this value over from the setup that provides it; the request filter below compares
 * addresses with it.
 */
const backendUrl = inject('backendUrl');

const path = (page: Page): string => new URL(page.url()).pathname;
const pathAndQuery = (page: Page): string => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
// The home is drawn hidden while the splash waits: only the shown tab bar counts.
const selectedTab = (page: Page): Promise<string | null> =>
  page.locator('.main-tab-shell__tab[aria-current="page"]:visible').textContent();
/**
 * Values come back with their type prefix, such as 'b:true' or 's:…', and a key that is not stored
 * gives null.
 */
const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
/** The endpoints the page asks the test backend for, in order. */
function backendCalls(page: Page): { endpoint: string; fields: URLSearchParams }[] {
  // The array is returned while still empty and fills as requests go out, so the listener must be
  // attached before the page is opened or early calls are lost.
  const sent: { endpoint: string; fields: URLSearchParams }[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(backendUrl)) return;
    const endpoint = new URL(request.url()).pathname.split('/').at(-1) ?? '';
    // A request without a body gives an empty set of fields.
    sent.push({ endpoint, fields: new URLSearchParams(request.postData() ?? '') });
  });
  return sent;
}
/**
 * The splash's icon is a square of 18 % of the width, drawn whole at that size: its corners
 * rounded off to the page's white, its red edge, its white calendar page.
 */
async function expectSplashIcon(page: Page): Promise<void> {
  const icon = page.locator('.splash-screen').getByRole('img', { name: '青岚历日' });
  const box = await icon.boundingBox();
  // 18 % of 390 is 70.2, and a precision of 0 digits accepts a difference below 0.5.
  expect(box?.width).toBeCloseTo(390 * 0.18, 0);
  expect(box?.height).toBeCloseTo(box?.width ?? 0, 0);
  // The colours are taken from a screenshot of the icon, so they show what was painted, including
  // the rounding, and not what the image file holds.
  const shot = await pixelsOf(page, pngAddress(await icon.screenshot()));
  expect({
    corner: colorAt(shot, 0.02, 0.02),
    edge: colorAt(shot, 0.12, 0.5),
    sheet: colorAt(shot, 0.3, 0.5),
  }).toEqual({
    corner: [255, 255, 255],
    edge: [224, 67, 59],
    sheet: [255, 255, 255],
  });
}
/** From the guide's first page through "开启". */
async function walkGuide(page: Page): Promise<void> {
  // Two pages have a 下一步 button, so each heading is awaited before the click. Otherwise the second
  // click could land on the page before.
  await expect.poll(() => page.getByRole('heading', { name: '桌面小组件' }).count()).toBe(1);
  await page.getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => page.getByRole('heading', { name: '专属日历' }).count()).toBe(1);
  await page.getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => page.getByRole('heading', { name: '专业黄历' }).count()).toBe(1);
  await page.getByRole('button', { name: '开启' }).click();
}

describe.skipIf(!hasChromium)('splash, sign-in and messages', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('walks a first launch: agreement, refusal and back, the guide, then home', async () => {
    const { context, page } = await phonePage(browser, { freshInstall: true });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Attached before the first load, so that calls made during startup are counted.
    const sent = backendCalls(page);
    await page.goto(appUrl);
    const dialog = page.getByRole('dialog', { name: '服务协议与隐私保护' });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(path(page)).toBe('/splash');
    await page.waitForTimeout(400);
    await screenshot(page, 'splash_agreement');

    // Nothing reaches the backend while the agreement waits, nor after a refusal, even when the
    // page goes to the background and back.
    await page.waitForTimeout(1500);
    await dialog.getByRole('button', { name: '不同意' }).click();
    await expect.poll(() => page.getByRole('alert').textContent()).toContain('才能使用青岚历日');
    await expectSplashIcon(page);
    await hideAndShow(page);
    // An absence cannot be polled for, so the test gives a late request time to appear before it
    // checks the list.
    await page.waitForTimeout(1500);
    expect(sent.map((request) => request.endpoint)).toEqual([]);

    await page.getByRole('button', { name: '查看协议' }).click();
    // Without the exact match, 同意 would also find 不同意, which contains it.
    await dialog.getByRole('button', { name: '同意', exact: true }).click();
    // The token request is the sign that accepting the terms has opened the way to the backend.
    await expect.poll(() => sent.map((request) => request.endpoint)).toContain('token');
    // The endpoint stands on both sides of the comparison so that a failure names the request that
    // lacked the version.
    for (const { endpoint, fields } of sent)
      expect([endpoint, fields.get('app_version')]).toEqual([endpoint, '1.0.0']);

    await expect.poll(() => page.getByRole('heading', { name: '桌面小组件' }).count()).toBe(1);
    expect(await stored(page, 'has_agreed_terms')).toBe('b:true');
    await expect.poll(() => dialog.count()).toBe(0);
    await screenshot(page, 'splash_guide');
    await walkGuide(page);
    await expect.poll(() => selectedTab(page)).toBe('万年历');
    expect(path(page)).toBe('/');
    expect(await stored(page, 'has_completed_startup_guide_v1')).toBe('b:true');

    // The next launch goes straight home.
    await page.goto(appUrl);
    await expect.poll(() => selectedTab(page)).toBe('万年历');
    // No dialog on the second launch means that the stored acceptance was read.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // A row holds the label for the test name, the address opened, the address expected after the
  // guide, and the title's pattern. The clock is not fixed here, so the widget row, which opens
  // the current day, can check only the shape of its date.
  it.each([
    [
      'a deep link',
      'tools/almanac?date=2024-02-10',
      '/tools/almanac?date=2024-02-10',
      /^2024年2月10日$/,
    ],
    [
      'a widget launch',
      `?home_widget=${encodeURIComponent('/today')}`,
      '/almanac',
      /^\d{4}年\d+月\d+日$/,
    ],
  ])(
    'shows the agreement before %s of a first launch, then opens it',
    async (_, address, target, title) => {
      const { context, page } = await phonePage(browser, { freshInstall: true });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const sent = backendCalls(page);
      const visited: string[] = [];
      // Collects the paths of the main frame, including those it passes through briefly; frames
      // inside the page are left out.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
      });
      await page.goto(new URL(address, appUrl).href);
      const dialog = page.getByRole('dialog', { name: '服务协议与隐私保护' });
      await expect.poll(() => dialog.isVisible()).toBe(true);
      expect(path(page)).toBe('/splash');
      await page.waitForTimeout(1000);
      expect(sent).toEqual([]);

      await dialog.getByRole('button', { name: '同意', exact: true }).click();
      await expect.poll(() => sent.map((request) => request.endpoint)).toContain('token');
      await walkGuide(page);
      // The address asked for at launch must survive both the agreement and the guide.
      await expect.poll(() => pathAndQuery(page)).toBe(target);
      await expect.poll(() => page.locator('.almanac-page__title').textContent()).toMatch(title);
      // The shell page fades in over 900 ms.
      await page.waitForTimeout(1000);
      // The target becomes part of the file name: '/tools/almanac?date=2024-02-10' loses its query
      // and gives 'splash_handover_tools_almanac', so the two rows write different files.
      await screenshot(page, `splash_handover${target.split('?')[0]?.replaceAll('/', '_')}`);

      // Once the terms are accepted, a deep link opens on its page without the splash.
      visited.length = 0;
      await page.goto(new URL('tools/almanac?date=2024-03-01', appUrl).href);
      await expect
        .poll(() => page.locator('.almanac-page__title').textContent())
        .toBe('2024年3月1日');
      // The recorded paths would reveal even a short stop at the splash, which the final address
      // cannot show.
      expect(visited).not.toContain('/splash');
      expect(pathAndQuery(page)).toBe('/tools/almanac?date=2024-03-01');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('signs in by SMS code against the backend, shows the messages and cancels the account', async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(new URL('login', appUrl).href);
    const send = page.getByRole('button', { name: '发送短信验证码' });
    await expect.poll(() => send.isVisible()).toBe(true);
    // Clicked before the agreement is ticked on purpose: the page must answer with a notice and
    // stay where it is.
    await send.click();
    await expect.poll(() => page.getByText('请先同意用户协议').count()).toBe(1);
    await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
    // Typed key by key so that the field's filtering runs as for a person: the letter and the
    // space drop out, and '138a0000 0123' becomes 13800000123.
    await page.getByLabel('手机号码').pressSequentially('138a0000 0123');
    expect(await page.getByLabel('手机号码').inputValue()).toBe('13800000123');
    await screenshot(page, 'login_page');
    await send.click();

    await expect.poll(() => page.getByText('验证码已发送至 13800000123').count()).toBe(1);
    // The seconds are matched by pattern because the countdown is already running.
    await expect.poll(() => page.getByText(/^\d+s 后重发$/).count()).toBe(1);
    await screenshot(page, 'sms_verification_page');
    // No button follows: entering the last digit is enough to submit the code.
    await page.getByRole('textbox', { name: '验证码' }).pressSequentially('1234');

    await expect.poll(() => selectedTab(page)).toBe('万年历');
    expect(await stored(page, 'mobile')).toBe('s:13800000123');
    expect(await stored(page, 'user_id')).toMatch(/^s:\d+$/);

    // A full page load, so the account has to be restored from storage.
    await page.goto(new URL('messages', appUrl).href);
    await expect.poll(() => page.getByText('新功能上线').count()).toBe(1);
    expect(await page.locator('.message-card').count()).toBe(3);
    await page.waitForTimeout(600);
    await screenshot(page, 'my_messages');

    await page.goto(new URL('settings/cancellation_warning', appUrl).href);
    const proceed = page.getByRole('button', { name: '已清楚风险，继续注销' });
    await expect.poll(() => proceed.isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await screenshot(page, 'cancellation_warning');
    await proceed.click();
    const confirm = page.getByRole('button', { name: '确认注销' });
    await expect.poll(() => confirm.isVisible()).toBe(true);
    const phrase = page.getByLabel('注销声明');
    // Differs from the required sentence in one character, 帐 for 账, and must leave the button
    // disabled.
    await phrase.fill('我已了解风险并确定注销当前青岚历日帐号');
    expect(await confirm.isDisabled()).toBe(true);
    // The right sentence with a space at the end is accepted, so trailing blanks do not count.
    await phrase.fill('我已了解风险并确定注销当前青岚历日账号 ');
    expect(await confirm.isEnabled()).toBe(true);
    await screenshot(page, 'cancellation_confirm');
    await confirm.click();
    await expect.poll(() => page.getByRole('heading', { name: '账号已注销' }).count()).toBe(1);
    expect(path(page)).toBe('/settings/cancellation_success');
    // Null means the key itself is gone. It is polled because the success page may appear before
    // the stored data is cleared.
    await expect.poll(() => stored(page, 'mobile')).toBeNull();
    await context.close();
  });
});
