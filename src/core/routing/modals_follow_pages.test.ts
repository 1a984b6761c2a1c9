/*
 * Checks how open sheets react when the page under them changes, with a router and a modal stack
 * joined by bindModalsToPages over in-memory history. Moves made on the history meet the traversal
 * guard, which closes a sheet and holds the page. Moves made on the router do change the page, and
 * the subscription then closes whatever was left open over the old one.
 */
import { describe, expect, it } from 'vitest';
import { ModalStack } from '../ui/modal_stack';
import { bindModalsToPages } from './modals_follow_pages';
import { createMemoryHistory } from './router/history';
import { Router } from './router/router';

const routes = [{ id: 'root', children: [{ id: 'any', path: '*' }] }];

/** A router over memory history at "/" with "/a" pushed on top, and a stack bound to it. */
async function setup() {
  const history = createMemoryHistory('/');
  const router = new Router(routes, history).initialize();
  const stack = new ModalStack();
  bindModalsToPages(router, stack);
  // The depth puts "/a" above the root: the guard answers with a difference of depths, and 0 would
  // let the move through.
  await router.navigate('/a', { state: { depth: 1 } });
  const sheet = (canPop = true) =>
    stack.push(() => null, {
      kind: 'sheet',
      barrierDismissible: true,
      canPopByUser: () => canPop,
    });
  return { history, router, stack, sheet, path: () => router.state.location.pathname };
}

describe('sheets and dialogs follow the pages', () => {
  it("the browser's back closes the top sheet and keeps the page; the next back leaves it", async () => {
    const s = await setup();
    const lower = s.sheet();
    const upper = s.sheet();
    s.history.go(-1);
    expect([upper.isActive, lower.isActive, s.path(), s.history.location.pathname]).toEqual([
      false,
      true,
      '/a',
      '/a',
    ]);
    s.history.go(-1);
    expect([lower.isActive, s.path()]).toEqual([false, '/a']);
    // No sheet is left, so the guard returns 0 and the page may change; the wait lets that
    // navigation settle.
    s.history.go(-1);
    await Promise.resolve();
    expect(s.path()).toBe('/');
  });

  it('forward is undone the same way', async () => {
    const s = await setup();
    s.history.go(-1);
    await Promise.resolve();
    const sheet = s.sheet();
    s.history.go(1);
    expect([sheet.isActive, s.path(), s.history.location.pathname]).toEqual([false, '/', '/']);
  });

  it('a sheet that refuses to close keeps itself and its page', async () => {
    const s = await setup();
    const sheet = s.sheet(false);
    // The refused close does not alter the guard's answer, so the page is held although nothing
    // closed.
    s.history.go(-1);
    expect([sheet.isActive, s.path(), s.history.location.pathname]).toEqual([true, '/a', '/a']);
  });

  it.each([
    ['the app pops the page', (router: Router) => router.navigate(-1)],
    ['the app opens another page', (router: Router) => router.navigate('/b')],
    ['the app replaces the page', (router: Router) => router.navigate('/c', { replace: true })],
  ])('%s: the sheets left open over the old page close', async (_name, move) => {
    const s = await setup();
    // The lower sheet refuses a close by the user, yet must go too: the subscription pops each
    // route itself.
    const sheets = [s.sheet(false), s.sheet()];
    const before = s.path();
    await move(s.router);
    await Promise.resolve();
    expect(s.path()).not.toBe(before);
    expect(sheets.map((sheet) => sheet.isActive)).toEqual([false, false]);
  });
});
