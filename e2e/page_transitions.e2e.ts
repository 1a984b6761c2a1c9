/*
 * Drives the app in Chromium and checks how stacked pages enter, leave and stay beneath one
 * another. An observer planted by `watchExits` collects exit records on `window`, and `exits`
 * reads them back afterwards, so it has to be planted after the last full load and before the
 * navigation under test. `holdHalfway` and `release` stop and resume running animations, which
 * lets `slotStates` be read at a known moment. The tests share one browser, but each works in a
 * context of its own and closes it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, hasChromium, launchBrowser, phonePage, screenshot } from './browser';

/**
 * What one page looked like when its leaving class was noticed. `durations` has one entry in
 * milliseconds per animation; `transforms` lists the keyframes that set a transform, across those
 * animations.
 */
interface Exit {
  readonly text: string;
  readonly inert: boolean;
  readonly durations: number[];
  readonly transforms: string[];
}

/** Records every page that starts leaving, with the animations it plays. */
const watchExits = (page: Page) =>
  page.evaluate(() => {
    // The observer and `window` hold the same array, so later pushes show up without another
    // assignment. A full page load discards it.
    const exits: Exit[] = [];
    // Other class changes on a page that is already leaving reach the observer too; this set
    // limits an element to one record.
    const seen = new WeakSet<Element>();
    (window as unknown as { exits: Exit[] }).exits = exits;
    new MutationObserver((records) => {
      for (const { target } of records) {
        if (!(target instanceof HTMLElement) || seen.has(target)) continue;
        if (!target.classList.contains('route-slot--leaving')) continue;
        seen.add(target);
        // Called without `subtree`, so only the element's own animations are listed. An animated
        // descendant adds nothing, and a page with one 300 ms animation gives `[300]`.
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

/**
 * Needs `watchExits` to have run in the current document. The result is a copy, so later exits
 * take another call, which is why callers poll.
 */
const exits = (page: Page): Promise<Exit[]> =>
  page.evaluate(() => (window as unknown as { exits: Exit[] }).exits);
const leavingCount = (page: Page): Promise<number> => page.locator('.route-slot--leaving').count();
const path = (page: Page): string => new URL(page.url()).pathname;

/** How each page of the root stack stands, bottom first. */
const slotStates = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.route-slot')).map((el) => ({
      seen: getComputedStyle(el).visibility === 'visible',
      inert: el.inert,
      ariaHidden: el.getAttribute('aria-hidden') === 'true',
      leaving: el.classList.contains('route-slot--leaving'),
    })),
  );

/** Holds the pages' own animations halfway, once `count` pages are mounted and one animates. */
const holdHalfway = (page: Page, count: number) =>
  page.waitForFunction(
    (count) => {
      // A false result makes the wait try again on the next frame, so nothing is paused before the
      // expected pages are mounted.
      if (document.querySelectorAll('.route-slot').length !== count) return false;
      // Animations paused by an earlier hold are not `running`, so a second call waits for newly
      // started ones.
      const running = document.getAnimations().filter((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return (
          a.playState === 'running' &&
          (target?.classList.contains('route-slot') ||
            target?.classList.contains('route-slot__veil'))
        );
      });
      // Pausing comes with a jump to half the duration, so the frame is the same however late the
      // poll noticed: a 300 ms animation stands at 150 ms.
      for (const animation of running) {
        animation.pause();
        animation.currentTime = Number(animation.effect?.getTiming().duration) / 2;
      }
      return running.length > 0;
    },
    count,
    { polling: 'raf' },
  );

/**
 * Resumes from where the hold left off, so a 300 ms animation held at 150 ms still plays its
 * second half.
 */
const release = (page: Page) =>
  page.evaluate(() => {
    for (const a of document.getAnimations()) if (a.playState === 'paused') a.play();
  });

/** Opens the app at `route` and waits until its first page has entered. */
const openPage = async (page: Page, route: string) => {
  await page.goto(new URL(route, appUrl).href);
  await expect.poll(() => page.locator('.route-slot').count()).toBe(1);
  // `every` is also true of an empty list, so the wait for one slot above has to come first.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('.route-slot')).every(
      (el) => el.getAnimations().length === 0,
    ),
  );
};

/** Pushes the chart input page over the profile tab, as a widget click does, and goes back. */
async function pushAndPop(page: Page, whilePushed?: () => Promise<void>): Promise<void> {
  await page.goto(appUrl);
  await expect
    // The home is drawn hidden while the splash waits: only the shown tab bar counts.
    .poll(() => page.locator('.main-tab-shell__tab[aria-current="page"]:visible').count())
    .toBe(1);
  // Planted after the load, as a new document would drop it. The push and the back step below stay
  // in this document.
  await watchExits(page);
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent('home_widget_click', { detail: '/paipan' })),
  );
  // Going back before the push has added its history entry would step to the wrong page.
  await expect.poll(() => path(page)).toBe('/bazi_paipan');
  // The address has changed by now, which alone does not mean that the entrance has ended.
  await whilePushed?.();
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/profile');
}

describe.skipIf(!hasChromium)('page transitions', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // If the launch failed, `browser` is still unset; the optional call avoids a second error on top
  // of the first.
  afterAll(() => browser?.close());

  it('keeps a popped page, inert, until its exit has played', async () => {
    const { context, page } = await phonePage(browser);
    await pushAndPop(page);
    await expect.poll(() => exits(page).then((e) => e.length)).toBe(1);
    const [exit] = await exits(page);
    expect(exit).toMatchObject({ inert: true, durations: [300] });
    // The leaving page stays mounted while its exit plays, so the slots are counted only after it
    // has gone.
    await expect.poll(() => leavingCount(page)).toBe(0);
    expect(await page.locator('.route-slot').count()).toBe(1);
    await context.close();
  });

  it('keeps the page beneath in sight, inert, while a page enters or leaves', async () => {
    const { context, page } = await phonePage(browser);
    // Waiting for the first entrance to end keeps `holdHalfway` from catching that one instead of
    // the push.
    await openPage(page, 'mysticism');
    const pushChart = () => page.getByRole('button', { name: /^八字排盘/ }).click();
    const under = { seen: true, inert: true, ariaHidden: true, leaving: false };
    const top = { seen: true, inert: false, ariaHidden: false, leaving: false };
    await pushChart();
    await holdHalfway(page, 2);
    expect(await slotStates(page)).toEqual([under, top]);
    await screenshot(page, 'page_transition_push_halfway');
    // Back during the entrance: the page leaves from there, over the page it uncovers.
    await page.goBack();
    await holdHalfway(page, 2);
    // The roles have swapped but the order has not: the lower page is usable again, while the
    // upper one, still last in the list, is inert and leaving.
    expect(await slotStates(page)).toEqual([top, { ...under, leaving: true }]);
    await screenshot(page, 'page_transition_pop_halfway');
    await release(page);
    await expect.poll(() => slotStates(page)).toEqual([top]);
    // Once the entrance has ended the page beneath is hidden, though still mounted.
    await pushChart();
    await expect.poll(() => path(page)).toBe('/bazi_paipan');
    await expect.poll(() => slotStates(page)).toEqual([{ ...under, seen: false }, top]);
    await context.close();
  });

  it('drops popped pages at once when the user asks for reduced motion', async () => {
    const { context, page } = await phonePage(browser);
    // Set before `pushAndPop` loads the app, so the preference holds from the first page on.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await pushAndPop(page, async () => {
      const [under] = await slotStates(page);
      expect(under).toMatchObject({ seen: false, inert: true });
    });
    // The observer records past exits as well, so an empty list means it saw no page take the
    // leaving class, not merely that none has it now.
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
    // No button is pressed after the code; typing its last digit is the final step before the
    // address changes.
    await page.getByRole('textbox', { name: '验证码' }).pressSequentially('1234');
    await expect.poll(() => path(page)).toBe('/');
    await expect.poll(() => exits(page).then((e) => e.length)).toBeGreaterThan(0);
    // More than one page may have left by now, so the login page is picked by its downward
    // keyframe and not by position. Without a match `login` is undefined and the next check fails.
    const login = (await exits(page)).find((e) => e.transforms.includes('translateY(100%)'));
    expect(login).toMatchObject({ inert: true, durations: [300] });
    await expect.poll(() => leavingCount(page)).toBe(0);
    await context.close();
  });
});
