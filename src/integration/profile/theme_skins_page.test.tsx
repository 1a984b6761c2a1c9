// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BusinessDataManager } from '../../core/account/business_data_manager';
import { FakeClock } from '../../core/platform/clock';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { AppServicesContext, type AppServices } from '../../core/state/app_services';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { ToastOverlay, ToastUtils } from '../../core/ui/toast_utils';
import { ThemeSkinsPage } from './theme_skins_page';

/**
 * Stands in for the business data manager with just a settings map, a save method and the notifier
 * the page listens to. With `fail` set, a save rejects after listeners have been told.
 */
class FakeSettings extends ChangeNotifier {
  /**
   * The colour found in the settings at each save, which shows that the new value was written
   * before the save was requested.
   */
  saves: unknown[] = [];
  constructor(
    readonly settings: Record<string, unknown>,
    private readonly fail = false,
  ) {
    super();
  }
  async updateUserProfile(): Promise<void> {
    this.saves.push(this.settings['themeColorHex']);
    this.notifyListeners();
    // Thrown last, so a failing save still records its colour and triggers the redraw.
    if (this.fail) throw new Error('upload refused');
  }
}

/**
 * Renders the page with the two contexts it reads and returns the fake settings, so a test can
 * inspect what a tap stored. The casts are needed because the stubs carry only the members used
 * here.
 */
function show(settings: Record<string, unknown>, fail = false) {
  const business = new FakeSettings(settings, fail);
  const services = { businessDataManager: business as unknown as BusinessDataManager };
  const router = { canPop: () => true, pop: async () => undefined } as unknown as AppRouter;
  render(
    <AppServicesContext.Provider value={services as unknown as AppServices}>
      <AppRouterContext.Provider value={router}>
        <ThemeSkinsPage />
      </AppRouterContext.Provider>
    </AppServicesContext.Provider>,
  );
  return business;
}

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the selection from aria-pressed, as assistive technology would, so the tests do not depend
 * on the selected tile's class name.
 */
const selectedNames = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.getAttribute('aria-label'));
const toasts = () => ToastUtils.overlay.entries.map((entry) => entry.message);
/**
 * A zero-delay timer fires after the promise callbacks already queued, so the save and its
 * rejection handler have run; act then flushes the React updates before the assertions.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // The overlay is a static shared by all tests, so a new one keeps the toasts of one test out of
  // the next one's list.
  ToastUtils.overlay = new ToastOverlay(new FakeClock('2026-03-07T10:00:00+08:00'));
});
afterEach(cleanup);

describe('ThemeSkinsPage', () => {
  it('selects 默认红 when nothing is stored', () => {
    show({});
    expect(selectedNames()).toEqual(['默认红']);
    expect(screen.getAllByTestId('skin-badge')).toHaveLength(1);
  });

  it('leaves every tile unselected for a colour of no skin', () => {
    // 4278190335 is 0xff0000ff, an opaque blue that is not in the skin table. The default skin
    // applies only when nothing is stored, not to an unknown colour.
    show({ themeColorHex: 4278190335 });
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(screen.queryByTestId('skin-badge')).toBeNull();
  });

  it('stores 藤黄, toasts and marks it, with its name in black and 黛蓝 in white', async () => {
    const business = show({});
    fireEvent.click(tile('藤黄'));
    await settle();
    expect(business.settings['themeColorHex']).toBe(4294952523);
    expect(toasts()).toEqual(['已应用皮肤：藤黄']);
    expect(selectedNames()).toEqual(['藤黄']);
    // The name is drawn inside the button as one child element per character, so both its colour
    // and its split can be read from this element.
    const nameOf = (skin: string) => tile(skin).querySelector('.theme-skins__name') as HTMLElement;
    // The style reads back in rgb() form although the page sets a hex colour.
    expect(nameOf('藤黄').style.color).toBe('rgb(0, 0, 0)');
    expect(nameOf('黛蓝').style.color).toBe('rgb(255, 255, 255)');
    expect([...nameOf('藤黄').children].map((line) => line.textContent)).toEqual(['藤', '黄']);
  });

  it('saves and toasts again when the selected tile is tapped again', async () => {
    const business = show({ themeColorHex: 4282471773 });
    fireEvent.click(tile('黛蓝'));
    fireEvent.click(tile('黛蓝'));
    await settle();
    // Tapping the selected skin is not treated as a no-op: each tap saves the same colour again.
    expect(business.saves).toEqual([4282471773, 4282471773]);
    expect(toasts()).toEqual(['已应用皮肤：黛蓝', '已应用皮肤：黛蓝']);
  });

  it('still toasts and shows the new choice when the save fails', async () => {
    // The second argument makes the save reject; the page swallows that rejection, and the choice
    // stays because the setting was written first.
    const business = show({}, true);
    fireEvent.click(tile('胭脂'));
    await settle();
    expect(business.settings['themeColorHex']).toBe(4288489779);
    expect(toasts()).toEqual(['已应用皮肤：胭脂']);
    expect(selectedNames()).toEqual(['胭脂']);
  });
});
