// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../core/config';
import { EventReporter } from '../../core/reporting/event_reporter';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import type { GlobalManager } from '../../core/session/global_manager';
import { AppServicesContext, type AppServices } from '../../core/state/app_services';
import { FakeSession } from './fake_session';
import { ProfilePage } from './profile_page';

/**
 * Holds the page name too, so a test can check where a click was reported from. Emptied before
 * each test.
 */
let clicks: { button: string; extra: unknown; page: unknown }[] = [];
beforeEach(() => {
  clicks = [];
  vi.spyOn(EventReporter, 'instance', 'get').mockReturnValue({
    reportButtonClick: (button: string, extra: unknown, page: unknown) =>
      clicks.push({ button, extra, page }),
  } as unknown as EventReporter);
});
// Unmounts the page before the real reporter getter is restored.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Mounts the page with the given session and returns the router stub, whose push records the
 * paths. There is no business manager, as this page reads just the session from the services.
 */
function show(session: FakeSession) {
  const router = { push: vi.fn(async () => undefined) };
  const services = {
    scheduleProvider: null,
    businessDataManager: null,
    globalManager: session as unknown as GlobalManager,
    weatherService: null,
  } satisfies AppServices;
  render(
    <AppServicesContext.Provider value={services}>
      <AppRouterContext.Provider value={router as unknown as AppRouter}>
        <ProfilePage />
      </AppRouterContext.Provider>
    </AppServicesContext.Provider>,
  );
  return router;
}

describe('ProfilePage', () => {
  // Without a mobile number the user id does not count as signed in. Both message ids default to
  // 0, so there is no unread dot either.
  it('sends a signed-out user (a bare user id too) to the login page from the header', () => {
    const router = show(new FakeSession({ userId: '42' }));
    fireEvent.click(screen.getByRole('button', { name: /登录\/注册/ }));
    expect(router.push).toHaveBeenCalledWith('/login');
    expect(clicks).toEqual([{ button: '登录注册', extra: null, page: '/profile' }]);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  // The last read id 3 is below the latest id 5, which both draws the dot and sets the flag in the
  // event.
  it('marks unread messages on the message button and its event', () => {
    const router = show(new FakeSession({ lastReadMessageId: 3, latestMessageId: 5 }));
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '消息中心' }));
    expect(router.push).toHaveBeenCalledWith('/messages');
    expect(clicks[0]?.extra).toEqual({ has_unread_messages: true });
  });

  // The row is called 帮助中心, but the page it opens gets the title 服务中心.
  it('opens the privacy page with the app id and version, and help as 服务中心', () => {
    const router = show(new FakeSession({ mobile: '13800000000', nickname: '小青' }));
    expect(screen.getByText('小青')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '隐私政策' }));
    fireEvent.click(screen.getByRole('button', { name: '帮助中心' }));
    // Calls are recorded in click order, so the first is privacy and the second help. The cast is
    // needed because the stub is declared without parameters.
    const [privacy, help] = router.push.mock.calls as unknown as [
      string,
      { url: string; title: string },
    ][];
    expect(privacy?.[1].title).toBe('隐私政策');
    // Compares just the start of the address, which leaves the version out of the expectation. The
    // path follows the base address directly, and the app id comes first in the query.
    expect(privacy?.[1].url.startsWith(`${config.apiBaseUrl}privacy?app_id=10003`)).toBe(true);
    expect(help?.[1]).toMatchObject({ title: '服务中心' });
    expect(help?.[1].url.startsWith(`${config.apiBaseUrl}help?`)).toBe(true);
  });
});
