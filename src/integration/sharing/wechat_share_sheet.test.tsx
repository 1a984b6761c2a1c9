// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setKitTapReporter, type TapReporter } from '../../core/ui/kit_tap';
import { WeChatShareSheet } from './wechat_share_sheet';

let reports: string[];
let previous: TapReporter;
beforeEach(() => {
  reports = [];
  // The reporter is shared across tests, so the one in place is kept here and put back afterwards.
  // Each tap becomes one string: its text, then the extras as JSON.
  previous = setKitTapReporter((text, extra) => reports.push(`${text} ${JSON.stringify(extra)}`));
});
afterEach(() => {
  // Without this unmount, the second test would find two 取消 buttons and getByRole would throw.
  cleanup();
  setKitTapReporter(previous);
});

describe('WeChatShareSheet', () => {
  it('shows the four tiles in their order and reports a tap with the sheet and the action', () => {
    const onAction = vi.fn();
    render(
      <WeChatShareSheet
        title="分享到"
        preview={new Uint8Array([1])}
        screen={{ width: 360, height: 640 }}
        onAction={onAction}
        onCancel={() => undefined}
      />,
    );
    const tiles = screen.getAllByRole('button').map((b) => b.textContent);
    // 取消 is a button too, so it follows the four tiles in document order.
    expect(tiles).toEqual(['微信好友', '朋友圈', '保存图片', '更多', '取消']);
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    expect(reports).toEqual([
      '朋友圈 {"sheet_name":"wechat_share_sheet","share_action":"timeline"}',
    ]);
    expect(onAction.mock.calls[0]?.[0]).toMatchObject({
      name: 'wechatTimeline',
      value: 'timeline',
    });
    // The size is set on the image's wrapper, hence parentElement; a 360 px wide screen gives a
    // 328 px card.
    const card = screen.getByAltText('分享图片预览').parentElement as HTMLElement;
    expect(card.style.width).toBe('328px');
  });

  it('reports 取消 with the sheet only and closes without an action', () => {
    const onCancel = vi.fn();
    render(
      <WeChatShareSheet
        title="分享到"
        screen={{ width: 300, height: 600 }}
        onAction={() => undefined}
        onCancel={onCancel}
      />,
    );
    // No preview was passed, so the card is left out.
    expect(screen.queryByAltText('分享图片预览')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The missing share_action key sets a cancelled sheet apart from a chosen tile in the reports.
    expect(reports).toEqual(['取消 {"sheet_name":"wechat_share_sheet"}']);
    expect(onCancel).toHaveBeenCalledOnce();
  });
});
