// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/platform/clock';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { ToastOverlay, ToastUtils } from '../../core/ui/toast_utils';
import { NamingEntryPage } from './naming_entry_page';

describe('NamingEntryPage', () => {
  let pushed: [string, unknown][];
  // The overlay is a shared static, so the app's own is remembered here and put back after each
  // test.
  const appOverlay = ToastUtils.overlay;
  beforeEach(() => {
    pushed = [];
    // A fresh overlay per test keeps one test's toasts out of the next, and no test advances its
    // fake clock.
    ToastUtils.overlay = new ToastOverlay(new FakeClock());
    // Only push and pop exist on this object; the cast hides that from the compiler, so a page
    // calling another router method would fail at run time.
    const router = {
      push: async (path: string, extra: unknown) => void pushed.push([path, extra]),
      pop: async () => undefined,
    } as unknown as AppRouter;
    render(
      <AppRouterContext.Provider value={router}>
        <NamingEntryPage />
      </AppRouterContext.Provider>,
    );
  });
  afterEach(() => {
    cleanup();
    ToastUtils.overlay = appOverlay;
  });

  // Selected options are found by their pressed state. Sorting both sides makes the comparison
  // independent of page order.
  const selected = () =>
    screen
      .getAllByRole('button', { pressed: true })
      .map((b) => b.textContent)
      .sort();
  const toasts = () => ToastUtils.overlay.entries.map((e) => e.message);

  it('starts with 双名, 男, no birth, an empty surname and 中间', () => {
    expect(selected()).toEqual(['双名', '男'].sort());
    expect(screen.getByText('请选择出生日期')).toBeTruthy();
    expect((screen.getByLabelText('姓氏') as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('button', { name: '定字位置：中间' })).toBeTruthy();
  });

  // Each step repairs just the fault reported before it, so the three toasts also prove the order
  // of the checks: empty surname, non-Chinese surname, then birth date.
  it('toasts the first failing check and opens nothing', () => {
    fireEvent.click(screen.getByRole('button', { name: '开始起名' }));
    fireEvent.change(screen.getByLabelText('姓氏'), { target: { value: 'Li' } });
    fireEvent.click(screen.getByRole('button', { name: '开始起名' }));
    fireEvent.change(screen.getByLabelText('姓氏'), { target: { value: '李' } });
    fireEvent.click(screen.getByRole('button', { name: '开始起名' }));
    expect(toasts()).toEqual(['请输入姓氏', '请输入中文姓氏', '请选择出生日期']);
    expect(pushed).toEqual([]);
  });

  // Reading the inputs back shows that the cut text is what the page displays, not just what it
  // stores.
  it('cuts the surname at two characters and the fixed character at one', () => {
    fireEvent.change(screen.getByLabelText('姓氏'), { target: { value: '欧阳修' } });
    fireEvent.change(screen.getByLabelText('定字'), { target: { value: '明亮' } });
    expect((screen.getByLabelText('姓氏') as HTMLInputElement).value).toBe('欧阳');
    expect((screen.getByLabelText('定字') as HTMLInputElement).value).toBe('明');
  });
});
