/*
 * Wires a browser platform and an API client at module load, then renders one button that signs in
 * and opens the invite centre with the resulting session. The session travels as an argument from
 * signIn to openInviteCenter; the API client never holds it. Pages the invite centre asks for
 * arrive through the push callback, which puts a WebViewPage on the root modal stack instead of
 * going through a router.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { isSuccess } from '../core/api/api_envelope';
import { ApiService } from '../core/api/api_service';
import { config } from '../core/config';
import { serviceLogger } from '../core/logging/app_service_logger';
import { createBrowserPlatform } from '../core/platform/browser_platform';
import { FetchHttpTransport } from '../core/platform/http_transport';
import { installPlatform } from '../core/platform/platform';
import { isJsonMap } from '../core/prefs/settings_map';
import { ModalStack } from '../core/ui/modal_stack';
import { ToastUtils } from '../core/ui/toast_utils';
import { UiKitHost } from '../core/ui/ui_kit_host';
import { WebViewPage } from '../core/ui/web_view_page';
import { appWebPageBridge, openInviteCenter } from '../integration/integration_services';
import '../core/ui/base.css';

// A page for the browser tests only (built on its own, never routed in the app): it signs in
// against the test backend and opens the invite centre, as the profile page's 推荐有礼 row will.

const platform = createBrowserPlatform();
installPlatform(platform);
/**
 * Takes its clock from the platform object created above, so it has to be built after it.
 */
const api = new ApiService({
  baseUrl: config.apiBaseUrl,
  transport: new FetchHttpTransport(),
  clock: platform.clock,
  logger: serviceLogger,
  // Stays empty even after signing in: the requests sent from here are only the two that obtain a
  // session.
  session: () => ({}),
  appVersion: () => '1.0.0',
  osVersion: () => 'web',
});

interface Session {
  mobile?: string;
  userId?: string;
  authToken?: string;
}

/**
 * Requests a code first, then logs in with it. Only the login answer is checked; a failed one, or
 * one whose data is no map, throws with the server's message. A missing userid or token becomes an
 * empty string.
 */
async function signIn(mobile: string): Promise<Session> {
  await api.post('code', { identifier: mobile });
  const answer = await api.post('login', { identifier: mobile, code: '1234' });
  if (!isSuccess(answer) || !isJsonMap(answer.data)) throw new Error(answer.message);
  // User fields may sit under userinfo or directly in data; the token is read from data in both
  // cases.
  const info = isJsonMap(answer.data.userinfo) ? answer.data.userinfo : answer.data;
  return { mobile, userId: String(info.userid ?? ''), authToken: String(answer.data.token ?? '') };
}

function Harness() {
  const [state, setState] = useState('未登录');
  const open = async (): Promise<void> => {
    const session = await signIn('13800000001');
    setState(`已登录 ${session.userId ?? ''}`);
    openInviteCenter({
      apiBaseUrl: config.apiBaseUrl,
      session,
      toast: (message) => ToastUtils.show(message),
      push: (path, args) => {
        // Any other path, or a push without a url, is dropped without a trace.
        if (path !== '/webview' || !args?.url) return;
        const { url, title } = args;
        ModalStack.root.push(
          (route) => (
            <WebViewPage
              url={url}
              title={title ?? ''}
              onBack={() => route.pop()}
              deps={{ onBridgeMessage: appWebPageBridge }}
            />
          ),
          { kind: 'page', barrierDismissible: false, label: url },
        );
      },
    });
  };
  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <button type="button" onClick={() => void open()}>
        登录并打开推荐有礼
      </button>
      <output data-testid="session">{state}</output>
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
