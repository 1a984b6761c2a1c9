// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDebugPrintHandler, setDebugPrintHandler } from '../logging/debug_print';
import { LoadingDialog } from './loading_dialog';
import { ModalHost } from './modal_host';
import { ModalStack } from './modal_stack';

/**
 * LoadingDialog.show pushes its box in a microtask; awaiting a resolved promise inside act lets
 * that run and React render the result before the assertions.
 */
const flush = () => act(async () => await Promise.resolve());

describe('LoadingDialog', () => {
  let lines: string[];
  const original = LoadingDialog.stack;

  beforeEach(() => {
    // The fresh stack must be in place before the render below, since the host and the dialog have
    // to share the same one.
    LoadingDialog.stack = new ModalStack();
    lines = [];
    setDebugPrintHandler((line) => lines.push(line ?? ''));
    render(<ModalHost stack={LoadingDialog.stack} />);
  });
  afterEach(async () => {
    cleanup();
    // The requested flag and the current route live at module level, so a box left up by one test
    // would block the next show. This runs before the handler reset because hide logs a line.
    LoadingDialog.hide();
    await flush();
    LoadingDialog.stack = original;
    resetDebugPrintHandler();
  });

  const boxes = () => screen.queryAllByRole('dialog').map((box) => box.textContent);

  it('never shows a box when hidden in the same task', async () => {
    LoadingDialog.show('正在加载天气...');
    LoadingDialog.hide();
    await flush();
    expect(boxes()).toEqual([]);
    // The log shows the flag as it was before the call, hence false on a first show. The queued
    // microtask then finds the flag cleared and pushes nothing.
    expect(lines).toEqual([
      'LoadingDialog show: 正在加载天气... visiable: false',
      'LoadingDialog hide',
    ]);
  });

  it('shows one box with the first message for two shows, and one hide removes it', async () => {
    LoadingDialog.show('第一');
    await flush();
    // A route is already up, so this call logs and returns; its message is never drawn.
    LoadingDialog.show('第二');
    await flush();
    expect(boxes()).toEqual(['第一']);
    expect(lines[1]).toBe('LoadingDialog show: 第二 visiable: true');
    act(() => LoadingDialog.hide());
    expect(boxes()).toEqual([]);
  });

  it('only logs a hide with no box up', () => {
    LoadingDialog.hide();
    expect(lines).toEqual(['LoadingDialog hide']);
  });

  it('ignores the barrier, and after the back action the next show puts up a new box', async () => {
    LoadingDialog.show('请稍候');
    await flush();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(boxes()).toEqual(['请稍候']);
    fireEvent.keyDown(window, { key: 'Escape' });
    // The dialog forgets its route in a callback on the route's result, so isShown turns false
    // only after this flush. The flag behind visible stays true, but show checks the route, not
    // the flag.
    await flush();
    expect(boxes()).toEqual([]);
    expect(LoadingDialog.isShown).toBe(false);
    LoadingDialog.show('再次');
    await flush();
    expect(boxes()).toEqual(['再次']);
  });

  it('shows nothing for a screen gone before the box goes up, but stays requested', async () => {
    LoadingDialog.show('加载中', { mounted: false });
    await flush();
    expect(boxes()).toEqual([]);
    // The mounted check runs inside the microtask, after show has already set the flag.
    expect(LoadingDialog.visible).toBe(true);
  });
});
