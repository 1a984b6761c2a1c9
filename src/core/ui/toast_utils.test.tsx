// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { resetDebugPrintHandler, setDebugPrintHandler } from '../logging/debug_print';
import { ToastLayer } from './toast_layer';
import { ToastOverlay, ToastUtils } from './toast_utils';

describe('ToastUtils', () => {
  let clock: FakeClock;
  let lines: string[];
  // Read while the suite is being collected, before `beforeEach` swaps the overlay, so `afterEach`
  // can put the shared one back.
  const original = ToastUtils.overlay;

  beforeEach(() => {
    clock = new FakeClock();
    // Must come before `render`: `ToastLayer` takes `ToastUtils.overlay` as its default at render
    // time and would otherwise draw the real-clock overlay.
    ToastUtils.overlay = new ToastOverlay(clock);
    lines = [];
    setDebugPrintHandler((line) => lines.push(line ?? ''));
    render(<ToastLayer />);
  });
  afterEach(() => {
    cleanup();
    ToastUtils.overlay = original;
    resetDebugPrintHandler();
  });

  // Texts come in document order, which follows the overlay's entries, oldest first.
  const shown = () => screen.queryAllByRole('status').map((toast) => toast.textContent);

  it('shows nothing and logs nothing for an empty message', () => {
    act(() => ToastUtils.show(''));
    expect(shown()).toEqual([]);
    expect(lines).toEqual([]);
  });

  // Toasts start at 0, 500 and 1000 ms, so they leave at 2000, 2500 and 3000 ms. A shared or
  // restarted timer would break one of the steps.
  it('keeps every toast on its own and removes each two seconds after its own call', () => {
    act(() => ToastUtils.show('已保存'));
    act(() => clock.advance(500));
    act(() => ToastUtils.show('网络异常'));
    act(() => clock.advance(500));
    act(() => ToastUtils.show('已删除'));
    expect(shown()).toEqual(['已保存', '网络异常', '已删除']);
    act(() => clock.advance(1000));
    expect(shown()).toEqual(['网络异常', '已删除']);
    act(() => clock.advance(500));
    expect(shown()).toEqual(['已删除']);
    act(() => clock.advance(500));
    expect(shown()).toEqual([]);
    // The exact list also shows that removals log nothing.
    expect(lines).toEqual([
      'ToastUtils: show 已保存',
      'ToastUtils: show 网络异常',
      'ToastUtils: show 已删除',
    ]);
  });
});
