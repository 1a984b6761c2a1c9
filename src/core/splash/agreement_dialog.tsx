import { trackedLinkTap } from '../reporting/tracked_link_tap';
import { showConfirmDialog } from '../ui/confirm_dialog';

/** Title of the service-agreement dialog. */
export const AGREEMENT_DIALOG_TITLE = '服务协议与隐私保护';

/** The addresses of the three documents the dialog links. */
export interface AgreementLinks {
  readonly termsOfUse: string;
  readonly userAgreement: string;
  readonly privacyPolicy: string;
  /** Opens an address outside the app. */
  readonly open: (address: string) => void;
}

function DocumentLink({
  text,
  address,
  links,
}: {
  text: string;
  address: string;
  links: AgreementLinks;
}) {
  const name = text.slice(1, -1);
  return (
    <button
      type="button"
      className="agreement-dialog__link"
      onClick={trackedLinkTap(name, () => links.open(address), {
        dialog_title: AGREEMENT_DIALOG_TITLE,
      })}
    >
      {text}
    </button>
  );
}

/** Shows the service-agreement dialog; settles with true for "同意", false for "不同意". */
export function showAgreementDialog(links: AgreementLinks): Promise<boolean> {
  return new Promise((resolve) => {
    showConfirmDialog({
      title: AGREEMENT_DIALOG_TITLE,
      message: '',
      content: (
        <p className="agreement-dialog__text">
          请您务必审慎阅读、充分理解“使用条例”、“用户协议”和“隐私政策”各条款。
          <br />
          <br />
          您可以阅读
          <DocumentLink text="《使用条例》" address={links.termsOfUse} links={links} />、
          <DocumentLink text="《用户协议》" address={links.userAgreement} links={links} />与
          <DocumentLink text="《隐私政策》" address={links.privacyPolicy} links={links} />
          了解详细信息。如您同意，请点击“同意”开始接受我们的服务。
        </p>
      ),
      confirmText: '同意',
      cancelText: '不同意',
      showCancel: true,
      showConfirm: true,
      closeOnConfirm: true,
      onConfirm: () => resolve(true),
      onCancel: (route) => {
        route.pop();
        resolve(false);
      },
    });
  });
}

/** Shows "网络不给力" with only "重试"; `onRetry` runs after the dialog has closed. */
export function showNetworkDialog(onRetry: () => void): void {
  const route = showConfirmDialog({
    title: '网络不给力',
    message: '请重试或检查网络设置',
    confirmText: '重试',
    cancelText: '取消',
    showCancel: false,
    showConfirm: true,
    closeOnConfirm: true,
  });
  void route.result.then(onRetry);
}
