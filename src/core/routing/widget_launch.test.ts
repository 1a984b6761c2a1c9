/*
 * Pins down how a widget's launch URI becomes a navigation. The first group checks the pure
 * mapping from URI to target; the second runs the handler with mocked actions and checks that it
 * follows that mapping, and what it logs and traces on the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDebugPrintHandler, setDebugPrintHandler } from '../logging/debug_print';
import { handleWidgetLaunch, widgetLaunchTarget } from './widget_launch';

describe('widgetLaunchTarget', () => {
  it.each([
    ['/paipan_widget', { kind: 'secondLevel' }],
    ['/paipan', { kind: 'secondLevel' }],
    ['orbisdale://widget/paipan_widget', { kind: 'secondLevel' }],
    ['/today', { kind: 'go', path: '/almanac' }],
    ['/almanac?x=1', { kind: 'go', path: '/almanac' }],
    ['/weather?cityId=101010100', { kind: 'go', path: '/weather?cityId=101010100' }],
    ['/weather?cityId=a%20b%26c', { kind: 'go', path: '/weather?cityId=a+b%26c' }],
    ['/weather?cityId=', { kind: 'go', path: '/weather' }],
    ['/weather', { kind: 'go', path: '/weather' }],
    ['orbisdale://widget/weather?cityId=1', { kind: 'go', path: '/weather?cityId=1' }],
    ['orbisdale://widget/today', { kind: 'go', path: '/almanac' }],
    ['homewidget://weather?cityId=7', { kind: 'go', path: '/' }],
    ['/week', { kind: 'go', path: '/' }],
    ['/month', { kind: 'go', path: '/' }],
    ['/todayx', { kind: 'go', path: '/' }],
    ['/today/more', { kind: 'go', path: '/' }],
    ['/paipan_widgets', { kind: 'go', path: '/' }],
  ])('%s', (uri, target) => {
    expect(widgetLaunchTarget(uri)).toEqual(target);
  });
});

describe('handleWidgetLaunch', () => {
  // The print handler is shared module state, so one left installed would keep catching lines from
  // later tests.
  afterEach(() => resetDebugPrintHandler());

  // Installs the handler before the launch, so `printed` holds the trace lines in the order they
  // were written.
  const run = (uri: string | null) => {
    const printed: string[] = [];
    setDebugPrintHandler((line) => printed.push(line ?? ''));
    const actions = { logInfo: vi.fn(), go: vi.fn(), openProfileSecondLevel: vi.fn() };
    handleWidgetLaunch(uri, actions);
    return { printed, ...actions };
  };

  it('logs the URI, traces it and goes to the mapped path', () => {
    const { printed, logInfo, go, openProfileSecondLevel } = run('/weather?cityId=9');
    expect(logInfo).toHaveBeenCalledWith('handleLaunch: /weather?cityId=9');
    expect(printed).toEqual([
      '[WidgetLaunch] 收到小组件唤起 uri=/weather?cityId=9, path=/weather, query={"cityId":"9"}',
      '[WidgetLaunch] 未命中二级页直达分支，执行 appRouter.go(/weather?cityId=9)',
    ]);
    // The query must survive into the navigation, or the weather page would lose the city.
    expect(go).toHaveBeenCalledWith('/weather?cityId=9');
    expect(openProfileSecondLevel).not.toHaveBeenCalled();
  });

  it('opens the chart input over the profile tab for the paipan widget', () => {
    const { printed, go, openProfileSecondLevel } = run('/paipan');
    // The second trace line names "/paipan_widget" even though the URI was "/paipan": both share
    // one branch and one message.
    expect(printed[1]).toBe(
      '[WidgetLaunch] 命中 /paipan_widget，进入 _openProfileSecondLevel(/bazi_paipan)',
    );
    expect(openProfileSecondLevel).toHaveBeenCalledOnce();
    expect(go).not.toHaveBeenCalled();
  });

  it('ignores a missing URI after the info line', () => {
    // The info line is written even for null; the trace and the navigation are skipped.
    const { printed, logInfo, go } = run(null);
    expect(logInfo).toHaveBeenCalledWith('handleLaunch: null');
    expect(printed).toEqual([]);
    expect(go).not.toHaveBeenCalled();
  });
});
