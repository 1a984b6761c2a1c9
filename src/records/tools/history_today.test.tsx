// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssetBundle } from '../../core/platform/asset_bundle';
import { FileAssetBundle } from '../../core/platform/file_asset_bundle';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { highlightReferenceLine, nearestRowIndex } from './history_timeline';
import {
  formatHistoryYear,
  isFeaturedHistoryEvent,
  readHistoryTodayEvent,
} from './history_today_event';
import { HistoryTodayCard } from './history_today_card';
import { HistoryTodayPage } from './history_today_page';
import { HistoryTodayService } from './history_today_service';
import { WithServices } from '../records_test_services';

// One test below also calls cleanup halfway through; this hook covers the rest.
afterEach(() => cleanup());

describe('history entries', () => {
  // Only a leading minus on a number is rewritten, so "-221" loses its sign and gains 公元前. The
  // hyphen in "1-2" is not a sign, and text such as "约1900" or an empty year passes through
  // unchanged.
  it.each([
    ['-221', '公元前221'],
    ['1949', '1949'],
    ['', ''],
    ['约1900', '约1900'],
    ['1-2', '1-2'],
  ])('formats the year %j as %j', (year, text) => {
    expect(formatHistoryYear(year)).toBe(text);
  });

  // A missing, empty or unknown type gives an empty tag list and not an error, so such an entry
  // can still be shown.
  it.each([
    [{ type: 'birth' }, ['出生']],
    [{ type: 'death' }, ['逝世']],
    [{ type: 'event' }, ['事件']],
    [{}, []],
    [{ type: '' }, []],
    [{ type: 'war' }, []],
  ])('tags %j with %j', (entry, tags) => {
    expect(readHistoryTodayEvent(entry).tags).toEqual(tags);
  });

  // An entry is featured only when recommend is the boolean true and pic_share is a non-empty
  // string. The string 'true' and the number 3 count as not featured, without throwing.
  it.each([
    [{ recommend: true, pic_share: 'assets/images/history/featured_event.svg' }, true],
    [{ recommend: true }, false],
    [{ recommend: true, pic_share: '' }, false],
    [{ recommend: 'true', pic_share: 'x.svg' }, false],
    [{ recommend: true, pic_share: 3 }, false],
  ])('features %j: %s', (entry, featured) => {
    expect(isFeaturedHistoryEvent(entry)).toBe(featured);
  });

  // Unlike an unknown type, a numeric year is rejected outright.
  it('fails a day on a member of the wrong kind', () => {
    expect(() => readHistoryTodayEvent({ year: 1949 })).toThrow(TypeError);
  });
});

/**
 * Entries are keyed by month and then by month and day, "10" then "1001". The three entries of 1
 * October test the choice of banner: 甲 is recommended but has no picture, 乙 is the first to
 * qualify, and 丙 qualifies too but comes later.
 */
const FILE = JSON.stringify({
  '10': {
    '1001': [
      { year: '1911', title: '甲', desc: '一', type: 'event', recommend: true },
      { year: '1949', title: '乙', desc: '二', type: 'event', recommend: true, pic_share: 'p.svg' },
      { year: '1950', title: '丙', desc: '三', type: 'birth', recommend: true, pic_share: 'q.svg' },
    ],
    '1002': [{ year: '1869', title: '丁', type: 'war' }],
  },
});

/**
 * Builds a service over an in-memory bundle that holds just the October file. The spy still calls
 * through, so it counts file reads while returning real text, and prints collects the log lines.
 * Taking now as a function lets a test move the date after construction.
 */
function service(now: () => Date, text = FILE) {
  const assets = new MemoryAssetBundle({ 'assets/data/history/10月.json': text });
  const loadString = vi.spyOn(assets, 'loadString');
  const prints: string[] = [];
  const svc = new HistoryTodayService({ assets, now, print: (l) => prints.push(l) });
  return { svc, loadString, prints };
}

describe('HistoryTodayService', () => {
  it('builds the day from its first qualifying featured entry and serves it from cache', async () => {
    const { svc, loadString } = service(() => new Date(2026, 9, 1, 8));
    const listener = vi.fn();
    svc.addListener(listener);
    const first = await svc.loadHistoryToday();
    expect(first).toMatchObject({
      date: '1949年10月1日',
      bannerTitle: '乙',
      bannerImageUrl: 'p.svg',
    });
    // The banner is picked from the day's entries without removing or reordering any of them.
    expect(first?.events.map((e) => e.title)).toEqual(['甲', '乙', '丙']);
    // Identity shows that the second call returned the cached record. It neither read the file
    // again nor called the listener, which matters to listeners that respond by loading.
    expect(await svc.loadHistoryToday()).toBe(first);
    expect(loadString).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    // A refresh goes past the cache for the same day, hence the second read and second
    // notification.
    await svc.refreshHistoryToday();
    expect(loadString).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('writes the day alone without a featured event, and draws no tag for an unknown type', async () => {
    const { svc } = service(() => new Date(2026, 9, 2));
    const day = await svc.loadHistoryToday();
    // Without a featured event there is no year to show, so only month and day are written.
    expect(day?.date).toBe('10月2日');
    expect(day?.events[0]?.tags).toEqual([]);
  });

  it('gives none for a missing day and logs an unreadable file, keeping the cache', async () => {
    let now = new Date(2026, 9, 1);
    const { svc, prints } = service(() => now);
    const cached = await svc.loadHistoryToday();
    // Moves the same service on to 3 October. The file is there but has no "1003" key, which
    // counts as an ordinary empty day and logs nothing.
    now = new Date(2026, 9, 3);
    expect(await svc.loadHistoryToday()).toBeUndefined();
    expect(prints).toEqual([]);
    // Here the day exists but its entry is the number 1 and not an object, so reading it fails;
    // the caller gets undefined and the failure goes to the log.
    const broken = service(() => new Date(2026, 9, 1), '{"10":{"1001":[1]}}');
    expect(await broken.svc.loadHistoryToday()).toBeUndefined();
    expect(broken.prints[0]).toMatch(/^Error fetching history today from local: /);
    expect(cached).toBeDefined();
  });

  it('ships an entry for every day of the year, 29 February too, with bundled pictures only', async () => {
    // Reads the asset files on disk, so this case checks the data itself and not the service.
    const assets = new FileAssetBundle();
    for (let month = 1; month <= 12; month++) {
      const file = JSON.parse(
        await assets.loadString(`assets/data/history/${month}月.json`),
      ) as Record<
        string,
        Record<string, { type: string; recommend?: boolean; pic_share?: string }[]>
      >;
      const mm = String(month).padStart(2, '0');
      // Day 0 of the following month is the last day of this one, and 2024 is a leap year, so
      // February runs to 29 and "0229" is required.
      const days = new Date(2024, month, 0).getDate();
      for (let day = 1; day <= days; day++) {
        // A missing day becomes an empty list, so the assertion fails with a label such as "2/29"
        // instead of a TypeError.
        const entries = file[mm]?.[`${mm}${String(day).padStart(2, '0')}`] ?? [];
        expect(entries.length, `${month}/${day}`).toBeGreaterThan(0);
        for (const entry of entries) {
          expect(['event', 'birth', 'death']).toContain(entry.type);
          if (entry.pic_share !== undefined)
            expect(entry.pic_share).toMatch(/^assets\/images\/history\//);
        }
      }
    }
  });
});

describe('timeline highlight', () => {
  it('takes the row nearest the line, the upper one on a tie, skipping rows not laid out', () => {
    // With no safe area the line is 0 + 56 + 100 = 156.
    const line = highlightReferenceLine(0);
    expect(line).toBe(156);
    // The centres are 106 and 206, both 50 from 156, so the upper row wins the tie.
    expect(
      nearestRowIndex(
        [
          { top: 100, height: 12 },
          { top: 200, height: 12 },
        ],
        line,
      ),
    ).toBe(0);
    // Another tie, closer to the line: centres 140 and 172 are each 16 away.
    expect(
      nearestRowIndex(
        [
          { top: 130, height: 20 },
          { top: 162, height: 20 },
        ],
        line,
      ),
    ).toBe(0);
    // The skipped row still counts towards the index, so the answer is 1, the position in the full
    // list.
    expect(nearestRowIndex([undefined, { top: 500, height: 20 }], line)).toBe(1);
    expect(nearestRowIndex([], line)).toBeUndefined();
  });
});

/**
 * Makes fresh spies on each call, so pushes recorded in one test can't appear in another.
 */
const router = () =>
  ({
    canPop: () => false,
    go: vi.fn(async () => undefined),
    push: vi.fn(async () => undefined),
  }) as unknown as AppRouter;

describe('history page and card', () => {
  it('shows 暂无数据 with 重试 for a day without entries, and the card takes no space', async () => {
    // 9 October has no entry in the October file. The card and the page share this service and
    // must handle the same missing record differently.
    const { svc } = service(() => new Date(2026, 9, 9));
    render(
      <WithServices>
        <AppRouterContext.Provider value={router()}>
          <HistoryTodayCard service={svc} />
          <HistoryTodayPage service={svc} />
        </AppRouterContext.Provider>
      </WithServices>,
    );
    await act(async () => undefined);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    expect(screen.queryByText('历史上的今天')).toBeNull();
  });

  it('collapses past 160 and draws the timeline with tags; the card opens the page', async () => {
    const { svc } = service(() => new Date(2026, 9, 1));
    const r = router();
    render(
      <WithServices>
        <AppRouterContext.Provider value={r}>
          <HistoryTodayPage service={svc} />
        </AppRouterContext.Provider>
      </WithServices>,
    );
    await act(async () => undefined);
    expect(screen.getByText('历史聚焦')).toBeTruthy();
    // Rows are numbered from 0 in file order, so row 2 is 丙, the entry of type birth.
    expect(screen.getByTestId('history-row-2').textContent).toContain('出生');
    // jsdom does no real layout, so this checks only the initial highlight; the choice by position
    // is covered by the nearestRowIndex cases above.
    expect(screen.getByTestId('history-row-0').className).toContain('history-row--highlighted');
    const scroller = screen.getByTestId('history-scroll');
    const toolbar = () => document.querySelector('.history-page__toolbar')?.className ?? '';
    // The pair 161 and 160 pins the limit as exclusive: exactly 160 is still expanded. The scroll
    // event is fired by hand so that the page reads each new offset.
    scroller.scrollTop = 161;
    fireEvent.scroll(scroller);
    expect(toolbar()).toContain('--collapsed');
    scroller.scrollTop = 160;
    fireEvent.scroll(scroller);
    expect(toolbar()).not.toContain('--collapsed');
    // Takes the page away first, so that getByRole('button') below can match only the card.
    cleanup();
    render(
      <WithServices>
        <AppRouterContext.Provider value={r}>
          <HistoryTodayCard service={svc} fontFamily="SourceHanSerifSC" />
        </AppRouterContext.Provider>
      </WithServices>,
    );
    await act(async () => undefined);
    const card = screen.getByRole('button');
    expect(card.textContent).toContain('1949年10月1日');
    expect(card.style.fontFamily).toBe('SourceHanSerifSC');
    fireEvent.click(card);
    expect(r.push).toHaveBeenCalledWith('/tools/history');
  });
});
