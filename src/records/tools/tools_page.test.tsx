// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openMysticismEntry } from '../../bazi/readings/reading_service';
import { MemoryAssetBundle } from '../../core/platform/asset_bundle';
import { EventReporter } from '../../core/reporting/event_reporter';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { recordsTestServices, WithServices } from '../records_test_services';
import { HistoryTodayService } from './history_today_service';
import { TOOL_GROUPS } from './tool_tiles';
import { ToolsPage } from './tools_page';

// Unmounting leaves the next test a single page to query, and restoring the mocks puts back the
// real `instance` getters that renderTools replaces.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the page inside its services and a fake router, then hands back what gets recorded:
 * pushed routes, reported clicks and opener calls. The spies and the font mode are set before the
 * render so that the first render already sees them.
 */
async function renderTools(fontMode: 'default' | 'songti') {
  // The real opener, watched: the tiles must go through the BaZi service, not a table of their own.
  const opener = vi.fn(openMysticismEntry);
  // The page takes the opener from these services, so the same mock both records the call and runs
  // the real function, which then pushes to the fake router.
  const services = recordsTestServices({ openMysticismEntry: opener });
  services.globalManager.hanSerifFontMode = fontMode as 'default' | 'songti';
  const router = { push: vi.fn(async (_location: string) => undefined) };
  const clicks: [string, string | null | undefined][] = [];
  vi.spyOn(EventReporter, 'instance', 'get').mockReturnValue({
    // Keeps the label and page of a report, in click order, and drops the extra argument.
    reportButtonClick: (button: string, _extra: unknown, page?: string | null) =>
      void clicks.push([button, page]),
  } as unknown as EventReporter);
  // No history for the day: the card stays out of the way.
  vi.spyOn(HistoryTodayService, 'instance', 'get').mockReturnValue(
    new HistoryTodayService({
      assets: new MemoryAssetBundle(),
      // Months count from zero, so this fixed day is 10 March 2026 whatever day the tests run.
      now: () => new Date(2026, 2, 10),
      print: () => undefined,
    }),
  );
  render(
    <WithServices services={services}>
      <AppRouterContext.Provider value={router as unknown as AppRouter}>
        <ToolsPage />
      </AppRouterContext.Provider>
    </WithServices>,
  );
  // Lets promise callbacks queued by the first render run inside act, so their state updates land
  // before the queries.
  await act(async () => undefined);
  return { router, clicks, opener };
}

describe('ToolsPage', () => {
  it('lists four groups and 17 tiles in order, only 日期 with the taller rows', async () => {
    await renderTools('default');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('工具箱');
    const groups = screen.getAllByRole('region');
    expect(groups.map((g) => g.getAttribute('aria-label'))).toEqual([
      '常用',
      '测算',
      '日期',
      '百科',
    ]);
    // Checks the table the page maps over, not the rendered buttons; the later tests find tiles on
    // the page itself.
    expect(TOOL_GROUPS.flatMap((g) => g.tiles).map((t) => t.label)).toEqual([
      '排盘工具',
      '风水罗盘',
      '择吉日',
      '时辰宜忌',
      '八字精批',
      '八字合婚',
      '财运详批',
      '姓名配对',
      '国学起名',
      '姓名详批',
      '节假日看板',
      '日期计算',
      '倒数日',
      '生日管家',
      '节气百科',
      '时令百科',
      '传统色',
    ]);
    const tall = groups.filter((g) => g.querySelector('.tool-group__grid--tall'));
    expect(tall.map((g) => g.getAttribute('aria-label'))).toEqual(['日期']);
  });

  it('reports one click per tile with the page /tools, then opens its page', async () => {
    const { router, clicks } = await renderTools('default');
    const dates = within(screen.getByRole('region', { name: '日期' }));
    // A pattern matches part of the button's accessible name, which also takes in a tile's second
    // line; the plain string in the next lookup has to match the whole name.
    fireEvent.click(dates.getByRole('button', { name: /节假日看板/ }));
    fireEvent.click(screen.getByRole('button', { name: '姓名详批' }));
    expect(clicks).toEqual([
      ['节假日看板', '/tools'],
      ['姓名详批', '/tools'],
    ]);
    expect(router.push.mock.calls.map((c) => c[0])).toEqual(['/tools/holiday', '/bazi_xmxp']);
  });

  it('opens the fortune tools through the BaZi opener by their declaration index', async () => {
    const { router, opener } = await renderTools('default');
    const labels = [
      '排盘工具',
      '风水罗盘',
      '八字精批',
      '八字合婚',
      '财运详批',
      '姓名配对',
      '国学起名',
    ];
    for (const label of labels) fireEvent.click(screen.getByRole('button', { name: label }));
    // The second argument is the entry's index, listed in click order: 排盘工具 is clicked first and
    // gives 2, 八字精批 is clicked third and gives 0.
    expect(opener.mock.calls.map((c) => c[1])).toEqual([2, 3, 0, 1, 4, 6, 7]);
    expect(router.push.mock.calls.map((c) => c[0])).toEqual([
      '/bazi_paipan',
      '/bazi_luopan',
      '/bazi_jingpi',
      '/bazi_hehun',
      '/bazi_caiyun',
      '/bazi_peidui',
      '/bazi_zedodo',
    ]);
  });

  it.each([
    ['songti', 'SourceHanSerifSC'],
    ['default', ''],
  ] as const)('with the font mode %s uses %j for titles and labels', async (mode, family) => {
    await renderTools(mode);
    // One check reads a group title and the other a tile label, since each sets the inline style
    // separately.
    expect((screen.getByText('常用') as HTMLElement).style.fontFamily).toBe(family);
    expect((screen.getByText('传统色') as HTMLElement).style.fontFamily).toBe(family);
  });
});
