import type { PackageInfo } from '../../core/platform/device_info';
import type { UrlLauncher } from '../../core/platform/url_launcher';

/** What composing the feedback mail needs. */
export interface FeedbackMailDeps {
  readonly packageInfo: () => Promise<Pick<PackageInfo, 'appName'>>;
  readonly launcher: UrlLauncher;
  readonly supportMail: string;
  readonly toast: (message: string) => void;
  /** Whether the page that asked is still shown. */
  readonly mounted: () => boolean;
}

/** The mail address: the support address, subject "【app name】用户反馈", a space as %20. */
export function feedbackMailAddress(supportMail: string, appName: string): URL {
  return new URL(`mailto:${supportMail}?subject=${encodeURIComponent(`【${appName}】用户反馈`)}`);
}

/** Opens the user's mail client on a feedback mail; says so when it cannot. */
export async function openFeedbackMail(deps: FeedbackMailDeps): Promise<void> {
  try {
    const { appName } = await deps.packageInfo();
    const address = feedbackMailAddress(deps.supportMail, appName);
    if (await deps.launcher.canLaunch(address)) await deps.launcher.launch(address);
    else if (deps.mounted()) deps.toast('无法打开邮件客户端');
  } catch (error) {
    if (deps.mounted())
      deps.toast(`操作失败: ${error instanceof Error ? error.message : String(error)}`);
  }
}
