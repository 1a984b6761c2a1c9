// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouterView } from '../routing/router/router_view';
import { localErrorEnvelope, type ApiEnvelope } from '../api/api_envelope';
import { ManualFrameScheduler } from '../platform/frame_scheduler';
import { AppRouterContext } from '../routing/app_router_context';
import { createAppRouting } from '../routing/create_app_router';
import type { RouteTable } from '../routing/route_table';
import type { GlobalManager } from '../session/global_manager';
import { AppServicesContext, type AppServices } from '../state/app_services';
import { ModalHost } from '../ui/modal_host';
import { ModalStack } from '../ui/modal_stack';
import { CANCELLATION_PHRASE, type AccountActionDeps } from './account_actions';
import { CancellationSuccessPage } from './cancellation_success_page';
import { AccountCancellationWarningPage } from './account_cancellation_warning_page';

const success: ApiEnvelope = {
  code: 'unregister_1000',
  numericCode: 1000,
  data: { status: 'cancelled' },
  rawData: { status: 'cancelled' },
  message: 'success',
};
/**
 * The spread comes first so that the `code` below it replaces the one from the local envelope,
 * while the message stays available for the failure toast.
 */
const refused: ApiEnvelope = {
  ...localErrorEnvelope(1003, '账号状态异常'),
  code: 'unregister_1003',
};

/**
 * Starts the app with a given answer for the cancellation request and walks it from /profile over
 * the settings page to the warning page, then accepts the risks. It returns with the confirm page
 * already open, so a test can type and confirm at once.
 */
async function start(answer: () => Promise<ApiEnvelope>) {
  const stack = new ModalStack();
  const toasts: string[] = [];
  const session = { onLogout: vi.fn(async () => undefined) };
  const business = { onLogout: vi.fn(async () => undefined) };
  const post = vi.fn(answer);
  // Only a handful of members are supplied, hence the cast; if the cancellation code starts to use
  // another dependency, it has to be added here.
  const deps = {
    api: { post },
    session: session as unknown as GlobalManager,
    business,
    toast: (message: string) => toasts.push(message),
    logger: { info: () => undefined, warn: () => undefined, error: () => undefined },
  } as unknown as AccountActionDeps;
  // Only the fifth tab has a loader, which is enough because the walk begins at /profile and no
  // test opens another tab.
  const table: RouteTable = {
    tabs: [null, null, null, null, () => Promise.resolve(() => <p>profile tab</p>)],
    pages: [
      { path: '/profile/setting', load: () => Promise.resolve(() => <p>settings page</p>) },
      {
        path: '/settings/cancellation_warning',
        // The page receives the same stack that ModalHost renders below, so the confirm page it
        // opens both appears on screen and shows up in `stack.routes`.
        load: () =>
          Promise.resolve(() => <AccountCancellationWarningPage deps={deps} stack={stack} />),
      },
      {
        path: '/settings/cancellation_success',
        load: () => Promise.resolve(() => <CancellationSuccessPage />),
      },
    ],
  };
  const { appRouter: router } = createAppRouting({
    table,
    frames: new ManualFrameScheduler(),
    launchRoute: '/profile',
    history: 'memory',
  });
  // The context carries the same `session` object as `deps`, so a logout through either one is
  // counted by the same spy.
  render(
    <AppServicesContext.Provider value={{ globalManager: session } as unknown as AppServices}>
      <AppRouterContext.Provider value={router}>
        <RouterView router={router.router} />
        <ModalHost stack={stack} />
      </AppRouterContext.Provider>
    </AppServicesContext.Provider>,
  );
  const settle = () => act(() => router.whenIdle());
  await settle();
  await act(() => router.push('/profile/setting'));
  await act(() => router.push('/settings/cancellation_warning'));
  // Pages load through promises, so this waits for the warning text before its button is clicked.
  await screen.findByText('注销账户存在以下风险');
  fireEvent.click(screen.getByRole('button', { name: '已清楚风险，继续注销' }));
  // A function rather than a stored element, so each call looks the button up again and reads its
  // current disabled state.
  const confirm = () => screen.getByRole('button', { name: '确认注销' }) as HTMLButtonElement;
  // One change event sets the whole text, as a paste would, instead of typing it key by key.
  const type = (text: string) =>
    fireEvent.change(screen.getByLabelText('注销声明'), { target: { value: text } });
  return { router, stack, toasts, session, business, post, settle, confirm, type };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the mocked request and the
 * steps behind it can finish; `act` lets React apply the resulting updates before the assertions.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

// The queries search the whole document, so a tree left mounted would give the next test duplicate
// buttons.
afterEach(cleanup);

describe('account cancellation pages', () => {
  // The confirm page lives on the modal stack, not in the router: one modal route is open while
  // the path still names the warning page.
  it('lists both risks and opens the confirm page over the warning page', async () => {
    const { router, stack, confirm } = await start(async () => success);
    expect(screen.getByText('· 永久注销，无法登录')).toBeTruthy();
    expect(screen.getByText('· 信息抹除，无法恢复')).toBeTruthy();
    expect(stack.routes).toHaveLength(1);
    expect(router.path).toBe('/settings/cancellation_warning');
    expect(confirm().disabled).toBe(true);
  });

  // The first row keeps the phrase's length and changes a single character, and the second is a
  // correct beginning, so neither a length check nor a prefix check would pass them both.
  it.each([
    ['one character off', CANCELLATION_PHRASE.replace('确定', '确认'), true],
    ['half the phrase', CANCELLATION_PHRASE.slice(0, 8), true],
    ['the phrase pasted whole', CANCELLATION_PHRASE, false],
  ])('keeps 确认注销 disabled unless the phrase matches: %s', async (_, text, disabled) => {
    const { confirm, type } = await start(async () => success);
    type(text);
    expect(confirm().disabled).toBe(disabled);
  });

  it('on code 1000 logs out and leaves the success page on top of the settings page', async () => {
    const { router, stack, session, business, settle, confirm, type } = await start(
      async () => success,
    );
    type(CANCELLATION_PHRASE);
    fireEvent.click(confirm());
    // The order matters: flush lets the request and logouts finish so that the navigation starts,
    // and settle then waits for the router to complete it.
    await flush();
    await settle();
    expect(session.onLogout).toHaveBeenCalledTimes(1);
    expect(business.onLogout).toHaveBeenCalledTimes(1);
    expect(router.path).toBe('/settings/cancellation_success');
    expect(stack.routes).toEqual([]);
    expect(screen.getByText('账号已注销')).toBeTruthy();
    // Popping from the success page lands on the settings page, which shows that the warning page
    // is no longer in the history and that a cancelled user cannot step back into it.
    await act(() => router.pop());
    expect(router.path).toBe('/profile/setting');
    await act(() => router.pop());
    expect(router.path).toBe('/profile');
  });

  it('toasts another code right after the prefix and keeps the typed phrase', async () => {
    const { router, stack, toasts, session, confirm, type } = await start(async () => refused);
    type(CANCELLATION_PHRASE);
    fireEvent.click(confirm());
    await flush();
    expect(toasts).toEqual(['注销失败：账号状态异常']);
    expect(session.onLogout).not.toHaveBeenCalled();
    expect(stack.routes).toHaveLength(1);
    expect(router.path).toBe('/settings/cancellation_warning');
    expect((screen.getByLabelText('注销声明') as HTMLInputElement).value).toBe(CANCELLATION_PHRASE);
    // The button has to work again after a refusal, so the user can retry without retyping the
    // phrase.
    expect(confirm().disabled).toBe(false);
  });

  it('closes the confirm page by its back button and leaves the warning page', async () => {
    const { router, stack, post } = await start(async () => success);
    const backs = screen.getAllByRole('button', { name: '返回' });
    // The warning page underneath has a back button as well. ModalHost is rendered after
    // RouterView, so the last match in document order belongs to the confirm page.
    fireEvent.click(backs[backs.length - 1] as HTMLElement);
    expect(stack.routes).toEqual([]);
    expect(router.path).toBe('/settings/cancellation_warning');
    expect(post).not.toHaveBeenCalled();
  });
});
