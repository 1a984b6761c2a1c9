// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BusinessDataManager } from '../../core/account/business_data_manager';
import { ApiService } from '../../core/api/api_service';
import { EventReporter } from '../../core/reporting/event_reporter';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import type { GlobalManager } from '../../core/session/global_manager';
import { AppServicesContext, type AppServices } from '../../core/state/app_services';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { AppSettingsPage } from './app_settings_page';
import { FakeSession } from './fake_session';

/**
 * Extends ChangeNotifier because the page subscribes to its business manager. The reference to
 * settings is readonly but the map is not, so the tests can read changed values back from it.
 */
class FakeBusiness extends ChangeNotifier {
  constructor(readonly settings: Record<string, unknown>) {
    super();
  }
  /**
   * Announces a change the moment it is called, which makes the subscribed page render again with
   * the current settings map.
   */
  readonly updateUserProfile = vi.fn(async () => this.notifyListeners());
}

/**
 * Filled by the reporter stub below and emptied before each test, so an expectation sees the
 * clicks of its own test.
 */
let clicks: { button: string; extra: unknown }[] = [];
beforeEach(() => {
  clicks = [];
  // Replaces the static getter, so code that asks for the instance during a test gets this stub
  // and its post returns undefined without a request.
  vi.spyOn(ApiService, 'instance', 'get').mockReturnValue({
    post: vi.fn(),
  } as unknown as ApiService);
  vi.spyOn(EventReporter, 'instance', 'get').mockReturnValue({
    reportButtonClick: (button: string, extra: unknown) => clicks.push({ button, extra }),
  } as unknown as EventReporter);
});
// Unmounts the rendered page first, then puts the real instance getters back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Mounts the page inside both contexts it reads. The services object has no updateHomeWidgets, so
 * the widget refresh after a change ends without doing anything.
 */
function show(session: FakeSession, settings: Record<string, unknown> = {}) {
  const business = new FakeBusiness(settings);
  const router = { push: vi.fn(async () => undefined), canPop: () => true, pop: vi.fn() };
  const services = {
    scheduleProvider: null,
    businessDataManager: business as unknown as BusinessDataManager,
    globalManager: session as unknown as GlobalManager,
    weatherService: null,
  } satisfies AppServices;
  render(
    <AppServicesContext.Provider value={services}>
      <AppRouterContext.Provider value={router as unknown as AppRouter}>
        <AppSettingsPage />
      </AppRouterContext.Provider>
    </AppServicesContext.Provider>,
  );
  return { business, router };
}

/**
 * Reads the value text of a row. The pattern is anchored at the start alone because a row button's
 * accessible name is its title followed by the value. A missing row throws, and a row without a
 * value gives undefined.
 */
const value = (title: string): string | null | undefined =>
  screen
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .querySelector('.app-settings__row-value')?.textContent;

describe('AppSettingsPage', () => {
  it('shows only the calendar and about cards when signed out', () => {
    show(new FakeSession({ userId: '42' }));
    for (const title of ['用户昵称', '手机号码', '注销账号', '退出登录'])
      expect(screen.queryByText(title)).toBeNull();
    for (const title of ['佛历节日', '周起始日', '关于我们'])
      expect(screen.getByText(title)).toBeTruthy();
  });

  // The nickname of one space counts as blank, so '42' is shown. The phone row's button is
  // disabled, which is why its click reaches no handler and reports nothing.
  it('names a user without a nickname by the user id and keeps the mobile row silent', () => {
    show(new FakeSession({ mobile: '13800000000', userId: '42', nickname: ' ' }));
    expect(value('用户昵称')).toBe('42');
    expect(value('手机号码')).toBe('13800000000');
    fireEvent.click(screen.getByRole('button', { name: /^手机号码/ }));
    expect(clicks).toEqual([]);
  });

  // Traced from true: the row text reports null and stores false, then the switch reports the
  // value it moves to, true, and stores that.
  it('turns 佛历节日 by its row text without a switch value, and by the switch with one', async () => {
    const { business } = show(new FakeSession(), { showBuddhistDaoHolidays: true });
    const toggle = screen.getByRole('switch', { name: '佛历节日' });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    // The async act lets the pending promises and the redraw they cause finish before aria-checked
    // is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /^佛历节日/ }));
    });
    expect(business.settings.showBuddhistHolidays).toBe(false);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    await act(async () => {
      fireEvent.click(toggle);
    });
    expect(business.settings.showBuddhistHolidays).toBe(true);
    expect(clicks).toEqual([
      { button: '佛历节日', extra: null },
      { button: '佛历节日', extra: { switch_value: true } },
    ]);
  });

  // Day 1 gives 周一; 7, a missing day and the unsupported 3 all give 周日.
  it.each([
    [{ weekStartDay: 1 }, '周一'],
    [{ weekStartDay: 7 }, '周日'],
    [{}, '周日'],
    [{ weekStartDay: 3 }, '周日'],
  ])('shows the week start of %j as %s', (settings, text) => {
    show(new FakeSession(), settings);
    expect(value('周起始日')).toBe(text);
  });
});
