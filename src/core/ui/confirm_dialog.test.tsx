// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { askConfirm, showConfirmDialog, type ConfirmDialogProps } from './confirm_dialog';
import { setKitTapReporter } from './kit_tap';
import { ModalHost } from './modal_host';
import { ModalStack } from './modal_stack';

/**
 * Closing pops the route in a promise callback even where the box has no animate function. The
 * zero timeout lets such callbacks run, and act applies the renders they cause before the test
 * goes on.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

const logout: ConfirmDialogProps = {
  title: '退出登录',
  message: '确认退出当前账号吗？',
  confirmText: '退出',
  cancelText: '取消',
  showCancel: true,
  showConfirm: true,
  closeOnConfirm: true,
};

describe('ConfirmDialog', () => {
  let stack: ModalStack;
  let reports: [string, Readonly<Record<string, string>>][];
  let restore: ReturnType<typeof setKitTapReporter>;

  beforeEach(() => {
    stack = new ModalStack();
    reports = [];
    // The returned value is kept so that afterEach can hand it back; otherwise this collecting
    // reporter would stay installed for later tests.
    restore = setKitTapReporter((text, extra) => reports.push([text, extra]));
    render(<ModalHost stack={stack} />);
  });
  afterEach(() => {
    cleanup();
    setKitTapReporter(restore);
  });

  // Pushing inside act makes the host render the dialog before open returns, so tests can query
  // its buttons at once.
  const open = (props: Partial<ConfirmDialogProps> = {}) => {
    let route!: ReturnType<typeof showConfirmDialog>;
    act(() => {
      route = showConfirmDialog({ ...logout, ...props }, stack);
    });
    return route;
  };

  it('reports the confirm tap before its action, then closes itself', async () => {
    // The expectation runs inside the action itself: one report must already exist at that moment,
    // which proves the order and not just the final count.
    const onConfirm = vi.fn(() => expect(reports).toHaveLength(1));
    const route = open({ onConfirm });
    fireEvent.click(screen.getByRole('button', { name: '退出' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(reports).toEqual([['退出', { dialog_title: '退出登录', dialog_action: 'confirm' }]]);
    await flush();
    expect(route.isActive).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reports cancel and leaves closing to onCancel when given', async () => {
    // A given onCancel replaces the closing sequence, so one that does nothing leaves the route
    // active although the tap is still reported.
    const route = open({ onCancel: () => undefined });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await flush();
    expect(reports).toEqual([['取消', { dialog_title: '退出登录', dialog_action: 'cancel' }]]);
    expect(route.isActive).toBe(true);
  });

  it('stays open on a barrier tap and on the back action', async () => {
    const route = open();
    // The route is barrier-dismissible, but canPopByUser returns guard.closed, which is false
    // until the closing sequence ends, so both attempts are refused.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    fireEvent.keyDown(window, { key: 'Escape' });
    await flush();
    expect(route.isActive).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await flush();
    expect(route.isActive).toBe(false);
  });

  it('pops only itself once for a double tap, leaving the dialog below open', async () => {
    const below = open({ title: '删除日程' });
    const onConfirm = vi.fn();
    const top = open({ onConfirm });
    // Both open dialogs have a button named 退出; index 1 picks the one rendered later, which
    // belongs to the top dialog.
    const confirm = screen.getAllByRole('button', { name: '退出' })[1] as HTMLElement;
    fireEvent.click(confirm);
    // The first tap sets the closing flag synchronously, so this one returns before reporting or
    // acting, although the box is still on screen.
    fireEvent.click(confirm);
    await flush();
    expect(top.isActive).toBe(false);
    expect(below.isActive).toBe(true);
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(reports).toHaveLength(1);
  });

  it('stays open after confirm without closeOnConfirm, unless onConfirm pops it', async () => {
    const stays = open({ closeOnConfirm: false });
    fireEvent.click(screen.getByRole('button', { name: '退出' }));
    await flush();
    expect(stays.isActive).toBe(true);
    // The first dialog has to go before the next opens, or the lookup by name would find two 退出
    // buttons and throw.
    act(() => stays.pop());
    const popped = open({ closeOnConfirm: false, onConfirm: (route) => route.pop() });
    fireEvent.click(screen.getByRole('button', { name: '退出' }));
    // No flush is needed here: onConfirm pops the route during the click, without the closing
    // animation.
    expect(popped.isActive).toBe(false);
  });

  it.each([
    [{ showConfirm: false }, ['取消']],
    [{ showCancel: false, confirmText: '知道了' }, ['知道了']],
  ])('shows only the buttons asked for (%o)', (props, buttons) => {
    open(props);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  it('shows a content view in place of the message', () => {
    open({ message: '', content: <input aria-label="昵称" /> });
    expect(screen.getByRole('textbox', { name: '昵称' })).toBeTruthy();
    expect(screen.getByRole('dialog').textContent).not.toContain('确认退出');
  });

  it.each([
    ['退出', true],
    ['取消', false],
  ])('answers a question tapped %s with %s', async (button, answer) => {
    let answered!: Promise<boolean>;
    act(() => {
      answered = askConfirm(logout, stack);
    });
    fireEvent.click(screen.getByRole('button', { name: button }));
    // askConfirm awaits the route's result, which comes after the closing sequence. Only the
    // confirm action sets its flag, so cancel yields false.
    await flush();
    await expect(answered).resolves.toBe(answer);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
