/*
 * Offers one button per UI kit piece and shows results where a test can read them: the picked date
 * and the dialog's outcome as text in the two output elements, reported taps in an array on
 * window. The picker is awaited, while the confirm dialog answers through a callback. Web pages
 * are pushed straight onto the root modal stack and close themselves by popping their route.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { config } from '../core/config';
import { showConfirmDialog } from '../core/ui/confirm_dialog';
import { localDateTime } from '../core/ui/date_time_picker_model';
import { showDateTimeWheelPicker } from '../core/ui/date_time_wheel_picker';
import { setKitTapReporter } from '../core/ui/kit_tap';
import { ModalStack } from '../core/ui/modal_stack';
import { ToastUtils } from '../core/ui/toast_utils';
import { UiKitHost } from '../core/ui/ui_kit_host';
import { WebViewPage } from '../core/ui/web_view_page';
import '../core/ui/base.css';

// A page for the browser tests only (built in e2e mode, never routed in the app): it opens
// each piece of the UI kit from a button and prints what came back.

declare global {
  interface Window {
    /** The button taps the kit reported, for the test to read. */
    kitReports: string[];
  }
}
// Must exist before the reporter below is set, since each report is pushed onto it. A report of
// text "a" with extra {n: 1} is stored as: a {"n":1}
window.kitReports = [];
setKitTapReporter((text, extra) => window.kitReports.push(`${text} ${JSON.stringify(extra)}`));

function Harness() {
  const [answer, setAnswer] = useState('');
  const [dialog, setDialog] = useState('');

  const pick = async (): Promise<void> => {
    const picked = await showDateTimeWheelPicker({
      initial: localDateTime(2024, 6, 15, 8),
      earliest: localDateTime(1900, 1, 1),
      latest: localDateTime(2100, 12, 31),
    });
    // "none" marks a picker closed without a date, distinct from the initial empty text.
    // toISOString writes UTC, so 08:00 picked in a UTC+8 zone reads 00:00.
    setAnswer(picked ? picked.toISOString() : 'none');
  };
  const confirm = (): void => {
    showConfirmDialog({
      title: '退出登录',
      message: '确认退出当前账号吗？',
      confirmText: '退出',
      cancelText: '取消',
      showCancel: true,
      showConfirm: true,
      closeOnConfirm: true,
      // Only confirming changes the output; after a cancel it keeps its former text.
      onConfirm: () => setDialog('confirmed'),
    });
  };
  // Joins name to the base address with no separator, so the base has to end in a slash. No title
  // is passed, which leaves the bar to the document's own title.
  const openPage = (name: string): void => {
    ModalStack.root.push(
      (route) => <WebViewPage url={`${config.apiBaseUrl}${name}`} onBack={() => route.pop()} />,
      { kind: 'page', barrierDismissible: false, label: name },
    );
  };

  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <button type="button" onClick={() => void pick()}>
        打开日期选择
      </button>
      <button type="button" onClick={confirm}>
        打开确认框
      </button>
      <button type="button" onClick={() => openPage('about')}>
        打开网页
      </button>
      <button type="button" onClick={() => ToastUtils.show('已保存')}>
        显示提示
      </button>
      <output data-testid="picked">{answer}</output>
      <output data-testid="dialog">{dialog}</output>
      <UiKitHost />
    </main>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');
createRoot(container).render(
  <StrictMode>
    <Harness />
  </StrictMode>,
);
