// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '../routing/app_router';
import { AppRouterContext } from '../routing/app_router_context';
import { AppTopBar } from './app_top_bar';
import { setKitTapReporter, type TapReporter } from './kit_tap';
import { SettingsRow } from './settings_row';
import { StatusCard } from './status_card';

let reports: string[];
let previous: TapReporter;
beforeEach(() => {
  reports = [];
  // Only the text of each report is kept, and the replaced reporter is saved so that afterEach can
  // restore it for whatever runs next.
  previous = setKitTapReporter((text) => reports.push(text));
});
afterEach(() => {
  cleanup();
  setKitTapReporter(previous);
});

/**
 * The stub has just canPop and pop, and the cast hides the rest of AppRouter, so a component that
 * used another member would find it undefined. The pop spy is returned separately so tests can
 * count its calls.
 */
function fakeRouter(canPop: boolean) {
  const pop = vi.fn(() => Promise.resolve());
  return { router: { canPop: () => canPop, pop } as unknown as AppRouter, pop };
}

describe('AppTopBar', () => {
  // Each row gives the test name's ending, what canPop answers and how many pops are expected:
  // false gives 0, true gives 1. The report is expected in both cases.
  it.each([
    ['on the first route does nothing but report', false, 0],
    ['over another page pops it', true, 1],
  ])('without a back handler, %s', (_, canPop, pops) => {
    const { router, pop } = fakeRouter(canPop);
    render(
      <AppRouterContext.Provider value={router}>
        <AppTopBar title="设置" background="#fff" bottomBorder />
      </AppRouterContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(reports).toEqual(['返回']);
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  it('runs the back handler instead of popping, after the report', () => {
    const { router, pop } = fakeRouter(true);
    // The expectation sits inside the handler because order matters: checked after the click, the
    // list would look the same whichever came first.
    const onBack = vi.fn(() => expect(reports).toEqual(['返回']));
    render(
      <AppRouterContext.Provider value={router}>
        <AppTopBar
          title="设置"
          background="#fff"
          bottomBorder={false}
          onBack={onBack}
          bottom={<p>line</p>}
        />
      </AppRouterContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // canPop is true here, so the zero pops come from the handler taking over and not from an
    // empty history.
    expect([onBack.mock.calls.length, pop.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByText('line')).toBeTruthy();
  });
});

describe('StatusCard', () => {
  // A missing action text and an empty one are different cases: undefined falls back to reporting
  // the title, while '' is kept and reports nothing.
  it.each<[string, string | undefined, string[]]>([
    ['without an action text reports its title', undefined, ['加载失败']],
    ['with an empty action text reports nothing', '', []],
    ['with an action text reports it', '重新加载', ['重新加载']],
  ])('%s', (_, actionText, reported) => {
    const onTap = vi.fn();
    // The conditional spread leaves actionText out altogether when it is undefined, instead of
    // passing the prop with an undefined value.
    render(
      <StatusCard
        icon="!"
        title="加载失败"
        message="请稍后重试"
        {...(actionText !== undefined ? { actionText } : {})}
        onTap={onTap}
        minHeight={200}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(reports).toEqual(reported);
    // The handler runs once in all three cases, including the one that reports nothing.
    expect(onTap).toHaveBeenCalledOnce();
    // The action text may be on screen only in the third case; the other two must not draw it.
    expect(screen.queryByText('重新加载') !== null).toBe(actionText === '重新加载');
  });
});

describe('SettingsRow', () => {
  it('without a tap handler reports nothing and offers no button', () => {
    render(
      <SettingsRow title="版本" value="1.0.0" showArrow={false} topDivider centerTitle={false} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // With no button to aim at, the click goes to the title text, which shows that a tap on the
    // row's content is not reported either.
    fireEvent.click(screen.getByText('版本'));
    expect(reports).toEqual([]);
  });

  it('with a handler reports its title, then runs it', () => {
    const onTap = vi.fn();
    render(
      <SettingsRow
        title="关于我们"
        showArrow
        topDivider={false}
        centerTitle={false}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '关于我们' }));
    // Comparing both values together checks that one click gave exactly one report and one call;
    // their order is not tested here.
    expect([reports, onTap.mock.calls.length]).toEqual([['关于我们'], 1]);
  });
});
