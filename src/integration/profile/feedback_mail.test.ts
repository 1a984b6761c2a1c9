/*
 * Runs openFeedbackMail against an in-memory launcher and checks both outcomes: a launched mailto
 * address with no toast, or a toast with nothing launched.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryUrlLauncher } from '../../core/platform/url_launcher';
import { openFeedbackMail } from './feedback_mail';

/**
 * Defaults to a working mail client and a known app name; a test overrides what it needs.
 */
const run = async (options: { mailClient?: boolean; appName?: string; failure?: Error } = {}) => {
  const launcher = new MemoryUrlLauncher(options.mailClient ?? true);
  const toast = vi.fn();
  await openFeedbackMail({
    packageInfo: async () => {
      // Thrown inside an async function, so the caller sees a rejected promise.
      if (options.failure) throw options.failure;
      return { appName: options.appName ?? '青岚历日' };
    },
    launcher,
    supportMail: 'help@example.com',
    toast,
    // The page counts as shown, without which the failure toasts would be held back.
    mounted: () => true,
  });
  return { launched: launcher.launched, toast };
};

describe('openFeedbackMail', () => {
  it('opens a mail to the support address with the subject, a space encoded as %20', async () => {
    const { launched, toast } = await run({ appName: 'Qing Lan' });
    expect(launched).toEqual([
      `mailto:help@example.com?subject=${encodeURIComponent('【Qing Lan】用户反馈')}`,
    ]);
    expect(launched[0]).toContain('Qing%20Lan');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [{ mailClient: false }, '无法打开邮件客户端'],
    [{ failure: new Error('no package') }, '操作失败: no package'],
  ])('says so when it cannot: %j', async (options, message) => {
    const { launched, toast } = await run(options);
    expect(launched).toEqual([]);
    expect(toast).toHaveBeenCalledWith(message);
  });
});
