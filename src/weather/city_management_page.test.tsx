// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../core/platform/memory_platform';
import type { AppRouter } from '../core/routing/app_router';
import { AppRouterContext } from '../core/routing/app_router_context';
import { GlobalManager } from '../core/session/global_manager';
import { AppServicesContext } from '../core/state/app_services';
import { CityManagementPage } from './city_management_page';
import type { WeatherCity } from './weather_city';
import { cityText, namedCity, startWeatherHarness } from './weather_test_kit';

// The helpers below query the whole document, so a page left mounted would add its rows to the
// next test's.
afterEach(() => cleanup());
// jsdom has no pointer capture.
Element.prototype.setPointerCapture ??= () => undefined;

/**
 * Stores the given cities, starts the real service on them and mounts the page around it. Without
 * a current id none is stored, which leaves that choice to the service.
 */
async function renderPage(cities: readonly WeatherCity[], current?: string) {
  const w = await startWeatherHarness({
    weather_saved_cities: cities.map((c) => cityText({ ...c })),
    ...(current ? { weather_current_city_id: current } : {}),
  });
  // Loads the saved cities before mounting, so the page finds them on its first render.
  await w.service.ensureInitialized();
  // Stands in for the router with just the methods the page's back navigation needs; canPop
  // answers true, so going back shows up as a pop.
  const router = {
    canPop: vi.fn(() => true),
    pop: vi.fn(async () => undefined),
    go: vi.fn(async () => undefined),
  };
  render(
    <AppServicesContext.Provider
      value={{
        scheduleProvider: null,
        businessDataManager: w.business,
        globalManager: new GlobalManager(createMemoryPlatform()),
        weatherService: w.service,
      }}
    >
      <AppRouterContext.Provider value={router as unknown as AppRouter}>
        <CityManagementPage />
      </AppRouterContext.Provider>
    </AppServicesContext.Provider>,
  );
  // Lets the page's effect and the promises it started settle inside act before a test looks at
  // the rows.
  await act(async () => undefined);
  return { w, router };
}

const rows = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('.city-manage__row')];
const names = (): string[] => rows().map((r) => r.textContent ?? '');

describe('CityManagementPage', () => {
  it('outlines the current row, pins every located entry and moves the outline after a deletion', async () => {
    // The second entry is purely located and the third is a named city that also carries the flag;
    // both need a pin, so the flag alone decides.
    const { w } = await renderPage(
      [
        namedCity('1', '厦门'),
        { id: 'location', name: '杭州', isLocation: true, isManual: false },
        { ...namedCity('2', '北京'), isLocation: true },
      ],
      '1',
    );
    expect(names()).toEqual(['厦门', '杭州', '北京']);
    expect(rows().map((r) => r.dataset.current)).toEqual(['true', 'false', 'false']);
    expect(rows().map((r) => r.querySelector('.city-manage__pin') !== null)).toEqual([
      false,
      true,
      false,
    ]);
    // Removes the current city, so the outline has to pass to the first one left.
    await act(async () => w.service.removeCity(namedCity('1', '厦门')));
    expect(names()).toEqual(['杭州', '北京']);
    expect(rows().map((r) => r.dataset.current)).toEqual(['true', 'false']);
  });

  it('shows a located named city with its pin while isLocation is set', async () => {
    const { w } = await renderPage([namedCity('1', '厦门'), namedCity('2', '北京')]);
    await act(async () => {
      // A located answer for a saved id merges into the named city.
      await w.service.addCity({ id: '2', name: '北京', isLocation: true, isManual: false });
      // Notifies by hand, so the page renders the merged city whatever addCity itself announces.
      w.service.notifyListeners();
    });
    expect(w.service.savedCities[1]).toMatchObject({ isLocation: true, isManual: true });
    expect(rows().map((r) => r.querySelector('.city-manage__pin') !== null)).toEqual([false, true]);
  });

  it('cannot swipe away the only city', async () => {
    await renderPage([namedCity('1', '厦门')]);
    const card = screen.getByRole('button', { name: '厦门' });
    // With a single saved city deletion is off, so even a long drag to the left must leave the
    // card unmoved and the delete panel absent.
    fireEvent.pointerDown(card, { clientX: 300, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(card, { clientX: 40, clientY: 10, pointerId: 1 });
    expect(document.querySelector('.city-manage__delete')).toBeNull();
    expect(card.style.transform).toBe('');
  });

  it('goes back after a tap, also on the current city', async () => {
    const { w, router } = await renderPage([namedCity('1', '厦门'), namedCity('2', '北京')], '1');
    const card = screen.getByRole('button', { name: '厦门' });
    await act(async () => {
      // Press and release at the same point, with no move between them, take the tap path of the
      // card.
      fireEvent.pointerDown(card, { clientX: 100, clientY: 10, pointerId: 1 });
      fireEvent.pointerUp(card, { clientX: 100, clientY: 10, pointerId: 1 });
    });
    await act(async () => undefined);
    expect(router.pop).toHaveBeenCalledTimes(1);
    // Choosing the city that is already current must navigate without asking for weather again.
    expect(w.requests).toEqual([]);
  });
});
